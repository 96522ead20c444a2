/**
 * Labels the transaction history in Swahili. The filters include 'all' with no matching status,
 * and statusLabels include 'unknown' with no matching filter, so the groups can't be paired one to
 * one. A balance of 250 reads 'Salio baada ya: pointi 250'.
 */
export default {
  title: 'Miamala',
  loadingTransactions: 'Inapakia miamala...',
  totalEarned: 'Jumla Iliyopatikana',
  totalSpent: 'Jumla Iliyotumika',
  currentBalance: 'Salio la Sasa',
  noTransactions: 'Hakuna miamala iliyopatikana',
  balanceAfter: 'Salio baada ya: pointi {{balance}}',
  typeLabel: 'Aina: {{type}}',
  filters: {
    all: 'Yote',
    purchases: 'Manunuzi',
    generations: 'Uzalishaji',
    bonuses: 'Bonasi',
  },
  statusLabels: {
    purchase: 'Ununuzi',
    generated: 'Imetengenezwa',
    bonus: 'Bonasi',
    unknown: 'Nyingine',
  },
};
