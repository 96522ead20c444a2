/**
 * Portuguese wording for a points balance screen and its recent transactions. Some labels are
 * stored in capitals, so their casing comes from the text itself.
 */
export default {
  title: 'Pontos',
  currentBalance: 'Saldo atual',
  points: 'pontos',
  header: 'Pagamentos',
  pointsBalance: 'SALDO DE PONTOS',
  pts: 'PTS',
  earned: 'GANHOS',
  spent: 'GASTOS',
  recentTransactions: 'Transações recentes',
  noTransactions: 'Nenhuma transação ainda',
  viewAllTransactions: 'Ver todas as transações',
};
