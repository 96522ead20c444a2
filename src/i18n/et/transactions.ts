/**
 * Words an Estonian transaction history with totals, filters and row labels. The filters use
 * plural keys and statusLabels mostly singular ones (purchases against purchase), so a key from
 * one group does not work in the other. With a balance of 120, balanceAfter reads 'Saldo pärast:
 * 120 punkti'.
 */
export default {
  title: 'Tehingud',
  loadingTransactions: 'Tehingute laadimine...',
  totalEarned: 'Kokku teenitud',
  totalSpent: 'Kokku kulutatud',
  currentBalance: 'Praegune saldo',
  noTransactions: 'Tehinguid ei leitud',
  balanceAfter: 'Saldo pärast: {{balance}} punkti',
  typeLabel: 'Tüüp: {{type}}',
  filters: {
    all: 'Kõik',
    purchases: 'Ostud',
    generations: 'Genereerimised',
    bonuses: 'Boonused',
  },
  statusLabels: {
    purchase: 'Ost',
    generated: 'Genereeritud',
    bonus: 'Boonus',
    unknown: 'Muu',
  },
};
