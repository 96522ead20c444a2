/**
 * Romanian text for the transaction history. Filters use plural names and entries singular ones,
 * under different keys: generations filters, while generated labels one entry. A balance of 120
 * gives "Sold după: 120 pct".
 */
export default {
  title: 'Tranzacții',
  loadingTransactions: 'Se încarcă tranzacțiile...',
  totalEarned: 'Total câștigat',
  totalSpent: 'Total cheltuit',
  currentBalance: 'Sold curent',
  noTransactions: 'Nu s-au găsit tranzacții',
  balanceAfter: 'Sold după: {{balance}} pct',
  typeLabel: 'Tip: {{type}}',
  filters: {
    all: 'Toate',
    purchases: 'Cumpărări',
    generations: 'Generări',
    bonuses: 'Bonusuri',
  },
  statusLabels: {
    purchase: 'Cumpărare',
    generated: 'Generare',
    bonus: 'Bonificație',
    unknown: 'Altele',
  },
};
