/**
 * Supplies the English text of the points history. The filter keys and the status keys differ
 * (purchases against purchase, generations against generated, bonuses against bonus), so a key
 * from one group finds nothing in the other. A balance of 120 reads "Balance after: 120 pts".
 */
export default {
  title: 'Transactions',
  loadingTransactions: 'Loading transactions...',
  totalEarned: 'Total Earned',
  totalSpent: 'Total Spent',
  currentBalance: 'Current Balance',
  noTransactions: 'No transactions found',
  balanceAfter: 'Balance after: {{balance}} pts',
  typeLabel: 'Type: {{type}}',
  filters: {
    all: 'All',
    purchases: 'Purchases',
    generations: 'Generations',
    bonuses: 'Bonuses',
  },
  statusLabels: {
    purchase: 'Purchase',
    generated: 'Generated',
    bonus: 'Bonus',
    unknown: 'Other',
  },
};
