/**
 * Words a points transaction history in Afrikaans. A balance of 250 makes `balanceAfter` read
 * "Balans daarna: 250 punte". Filter keys and status keys are not interchangeable: `generations`
 * is a filter, while `generated` labels one entry.
 */
export default {
  title: 'Transaksies',
  loadingTransactions: 'Laai transaksies...',
  totalEarned: 'Totaal Verdien',
  totalSpent: 'Totaal Bestee',
  currentBalance: 'Huidige Balans',
  noTransactions: 'Geen transaksies gevind nie',
  balanceAfter: 'Balans daarna: {{balance}} punte',
  typeLabel: 'Tipe: {{type}}',
  filters: {
    all: 'Alles',
    purchases: 'Aankope',
    generations: 'Genererings',
    bonuses: 'Bonusse',
  },
  statusLabels: {
    purchase: 'Aankoop',
    generated: 'Gegenereer',
    bonus: 'Bonus',
    unknown: 'Ander',
  },
};
