/**
 * Ukrainian texts for the points balance and recent transactions. The balance, earned and spent
 * headings are typed in capitals, so their case does not depend on styling.
 */
export default {
  title: 'Бали',
  currentBalance: 'Поточний баланс',
  points: 'балів',
  header: 'Оплата',
  pointsBalance: 'БАЛАНС БАЛІВ',
  pts: 'Б.',
  earned: 'ОТРИМАНО',
  spent: 'ВИТРАЧЕНО',
  recentTransactions: 'Останні транзакції',
  noTransactions: 'Транзакцій ще немає',
  viewAllTransactions: 'Переглянути всі транзакції',
};
