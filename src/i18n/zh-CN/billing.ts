/**
 * Simplified Chinese wording for a points balance and its recent transactions; points and pts read
 * the same.
 */
export default {
  title: '积分',
  currentBalance: '当前余额',
  points: '积分',
  header: '账单',
  pointsBalance: '积分余额',
  pts: '积分',
  earned: '已获得',
  spent: '已消费',
  recentTransactions: '最近交易',
  noTransactions: '暂无交易记录',
  viewAllTransactions: '查看全部交易',
};
