/**
 * Texts for the points balance. Capitals are written into some labels, not left to styling.
 */
export default {
  title: 'Points',
  currentBalance: 'Current Balance',
  points: 'points',
  header: 'Billing',
  pointsBalance: 'POINTS BALANCE',
  pts: 'PTS',
  earned: 'EARNED',
  spent: 'SPENT',
  recentTransactions: 'Recent Transactions',
  noTransactions: 'No transactions yet',
  viewAllTransactions: 'View All Transactions',
};
