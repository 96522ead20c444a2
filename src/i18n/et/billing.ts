/**
 * Estonian texts for a points balance and recent transactions. Some labels are capitalised in the
 * string itself, and 'punkti' is the form that follows a number, as in '50 punkti'.
 */
export default {
  title: 'Punktid',
  currentBalance: 'Praegune saldo',
  points: 'punkti',
  header: 'Arveldus',
  pointsBalance: 'PUNKTISALDO',
  pts: 'PUNKTI',
  earned: 'TEENITUD',
  spent: 'KULUTATUD',
  recentTransactions: 'Hiljutised tehingud',
  noTransactions: 'Tehinguid veel pole',
  viewAllTransactions: 'Vaata kõiki tehinguid',
};
