/**
 * Bulgarian text for points and billing. Capitals in the balance, earned and spent labels are part
 * of the strings themselves.
 */
export default {
  title: 'Точки',
  currentBalance: 'Текущ баланс',
  points: 'точки',
  header: 'Плащания',
  pointsBalance: 'БАЛАНС ОТ ТОЧКИ',
  pts: 'Т.',
  earned: 'СПЕЧЕЛЕНИ',
  spent: 'ИЗРАЗХОДВАНИ',
  recentTransactions: 'Последни транзакции',
  noTransactions: 'Все още няма транзакции',
  viewAllTransactions: 'Виж всички транзакции',
};
