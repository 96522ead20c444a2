/**
 * Labels the Japanese transaction history. Filter keys and status keys are not interchangeable:
 * purchases and generations filter, while purchase and generated label a row. With balance 120,
 * balanceAfter reads 取引後の残高：120ポイント.
 */
export default {
  title: '取引履歴',
  loadingTransactions: '取引履歴を読み込み中...',
  totalEarned: '獲得合計',
  totalSpent: '使用合計',
  currentBalance: '現在の残高',
  noTransactions: '取引が見つかりません',
  balanceAfter: '取引後の残高：{{balance}}ポイント',
  typeLabel: '種類：{{type}}',
  filters: {
    all: 'すべて',
    purchases: '購入',
    generations: '生成',
    bonuses: 'ボーナス',
  },
  statusLabels: {
    purchase: '購入',
    generated: '生成',
    bonus: 'ボーナス',
    unknown: 'その他',
  },
};
