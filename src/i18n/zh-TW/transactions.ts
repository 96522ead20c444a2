/**
 * Traditional Chinese wording for a transaction list with totals, filters and status labels; the
 * unknown status is shown as '其他', meaning other.
 */
export default {
  title: '交易紀錄',
  loadingTransactions: '載入交易紀錄中...',
  totalEarned: '總獲得',
  totalSpent: '總花費',
  currentBalance: '目前餘額',
  noTransactions: '找不到交易紀錄',
  balanceAfter: '交易後餘額：{{balance}} 點',
  typeLabel: '類型：{{type}}',
  filters: {
    all: '全部',
    purchases: '購買',
    generations: '生成',
    bonuses: '獎勵',
  },
  statusLabels: {
    purchase: '購買',
    generated: '生成',
    bonus: '獎勵',
    unknown: '其他',
  },
};
