/**
 * Labels the Dutch points history: totals, filters and the status of each entry. Filter names are
 * plural and status labels singular, which is why purchases and purchase are separate keys.
 * balanceAfter adds the unit itself, so {{balance}} should be just the amount: 250 gives "Saldo
 * daarna: 250 ptn".
 */
export default {
  title: 'Transacties',
  loadingTransactions: 'Transacties laden...',
  totalEarned: 'Totaal verdiend',
  totalSpent: 'Totaal uitgegeven',
  currentBalance: 'Huidig saldo',
  noTransactions: 'Geen transacties gevonden',
  balanceAfter: 'Saldo daarna: {{balance}} ptn',
  typeLabel: 'Soort: {{type}}',
  filters: {
    all: 'Alles',
    purchases: 'Aankopen',
    generations: 'Generaties',
    bonuses: 'Bonussen',
  },
  statusLabels: {
    purchase: 'Aankoop',
    generated: 'Gegenereerd',
    bonus: 'Extraatje',
    unknown: 'Overig',
  },
};
