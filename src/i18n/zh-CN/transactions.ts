/**
 * Simplified Chinese wording for a transaction list with totals, filters and status labels; the
 * unknown status is shown as '其他', meaning other.
 */
export default {
  title: '交易记录',
  loadingTransactions: '加载交易记录中...',
  totalEarned: '累计获得',
  totalSpent: '累计消费',
  currentBalance: '当前余额',
  noTransactions: '未找到交易记录',
  balanceAfter: '交易后余额：{{balance}} 积分',
  typeLabel: '类型：{{type}}',
  filters: {
    all: '全部',
    purchases: '购买',
    generations: '生成',
    bonuses: '奖励',
  },
  statusLabels: {
    purchase: '购买',
    generated: '生成',
    bonus: '奖励',
    unknown: '其他',
  },
};
