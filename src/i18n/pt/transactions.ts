/**
 * Portuguese wording for a points transaction list with its totals, filters and status labels. The
 * unit is part of the text, so a balance of 120 reads "Saldo após: 120 pts" and the caller passes
 * the number without a unit.
 */
export default {
  title: 'Transações',
  loadingTransactions: 'Carregando transações...',
  totalEarned: 'Total ganho',
  totalSpent: 'Total gasto',
  currentBalance: 'Saldo atual',
  noTransactions: 'Nenhuma transação encontrada',
  balanceAfter: 'Saldo após: {{balance}} pts',
  typeLabel: 'Tipo: {{type}}',
  filters: {
    all: 'Todas',
    purchases: 'Compras',
    generations: 'Gerações',
    bonuses: 'Bônus',
  },
  statusLabels: {
    purchase: 'Compra',
    generated: 'Gerado',
    bonus: 'Bônus',
    unknown: 'Outro',
  },
};
