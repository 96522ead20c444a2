/**
 * Bulgarian text for the transaction history. The balance line ends in the abbreviation "т." for
 * points, so 50 reads "Баланс след това: 50 т."; the value should not bring its own unit.
 */
export default {
  title: 'Транзакции',
  loadingTransactions: 'Зареждане на транзакциите...',
  totalEarned: 'Общо спечелени',
  totalSpent: 'Общо изразходвани',
  currentBalance: 'Текущ баланс',
  noTransactions: 'Няма намерени транзакции',
  balanceAfter: 'Баланс след това: {{balance}} т.',
  typeLabel: 'Вид: {{type}}',
  filters: {
    all: 'Всички',
    purchases: 'Покупки',
    generations: 'Генерирания',
    bonuses: 'Бонуси',
  },
  statusLabels: {
    purchase: 'Покупка',
    generated: 'Генериране',
    bonus: 'Бонус',
    unknown: 'Друго',
  },
};
