/**
 * Japanese strings for the points balance and recent transactions. Both points and pts read
 * "ポイント", with no shorter form.
 */
export default {
  title: 'ポイント',
  currentBalance: '現在の残高',
  points: 'ポイント',
  header: 'お支払い',
  pointsBalance: 'ポイント残高',
  pts: 'ポイント',
  earned: '獲得',
  spent: '使用',
  recentTransactions: '最近の取引',
  noTransactions: 'まだ取引はありません',
  viewAllTransactions: 'すべての取引を表示',
};
