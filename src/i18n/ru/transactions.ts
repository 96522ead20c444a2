/**
 * Russian text for a points history with totals, filters and per-entry labels. Filter keys are
 * plural and status keys singular, so one cannot index the other. A balance of 120 reads "Баланс
 * после: 120 б.".
 */
export default {
  title: 'Транзакции',
  loadingTransactions: 'Загрузка транзакций...',
  totalEarned: 'Всего получено',
  totalSpent: 'Всего потрачено',
  currentBalance: 'Текущий баланс',
  noTransactions: 'Транзакции не найдены',
  balanceAfter: 'Баланс после: {{balance}} б.',
  typeLabel: 'Тип: {{type}}',
  filters: {
    all: 'Все',
    purchases: 'Покупки',
    generations: 'Генерации',
    bonuses: 'Бонусы',
  },
  statusLabels: {
    purchase: 'Покупка',
    generated: 'Генерация',
    bonus: 'Бонус',
    unknown: 'Другое',
  },
};
