/**
 * Traditional Chinese wording for a points balance and recent transactions; pts uses a shorter
 * word than points.
 */
export default {
  title: '點數',
  currentBalance: '目前餘額',
  points: '點數',
  header: '帳單',
  pointsBalance: '點數餘額',
  pts: '點',
  earned: '已獲得',
  spent: '已花費',
  recentTransactions: '最近的交易',
  noTransactions: '還沒有交易紀錄',
  viewAllTransactions: '查看所有交易',
};
