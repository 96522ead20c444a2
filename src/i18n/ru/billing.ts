/**
 * Russian labels for the points balance and recent transactions; as in Romanian, the balance
 * heading is stored in uppercase.
 */
export default {
  title: 'Баллы',
  currentBalance: 'Текущий баланс',
  points: 'баллов',
  header: 'Оплата',
  pointsBalance: 'БАЛАНС БАЛЛОВ',
  pts: 'Б.',
  earned: 'ПОЛУЧЕНО',
  spent: 'ПОТРАЧЕНО',
  recentTransactions: 'Недавние транзакции',
  noTransactions: 'Транзакций пока нет',
  viewAllTransactions: 'Все транзакции',
};
