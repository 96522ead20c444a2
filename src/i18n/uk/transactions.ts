/**
 * Ukrainian texts for the points transaction list, with plural names for filters and singular ones
 * for single entries. balanceAfter adds the shortened unit itself, so 120 gives "Баланс після: 120
 * б." and the caller passes a bare number.
 */
export default {
  title: 'Транзакції',
  loadingTransactions: 'Завантаження транзакцій...',
  totalEarned: 'Усього отримано',
  totalSpent: 'Усього витрачено',
  currentBalance: 'Поточний баланс',
  noTransactions: 'Транзакцій не знайдено',
  balanceAfter: 'Баланс після: {{balance}} б.',
  typeLabel: 'Тип: {{type}}',
  filters: {
    all: 'Усі',
    purchases: 'Покупки',
    generations: 'Генерації',
    bonuses: 'Бонуси',
  },
  statusLabels: {
    purchase: 'Покупка',
    generated: 'Генерація',
    bonus: 'Бонус',
    unknown: 'Інше',
  },
};
