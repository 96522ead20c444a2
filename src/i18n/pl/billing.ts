/**
 * Polish texts for the points balance and recent transactions. The capitals in pointsBalance, pts,
 * earned and spent are part of the strings themselves.
 */
export default {
  title: 'Punkty',
  currentBalance: 'Bieżące saldo',
  points: 'punkty',
  header: 'Płatności',
  pointsBalance: 'SALDO PUNKTÓW',
  pts: 'PKT',
  earned: 'ZDOBYTE',
  spent: 'WYDANE',
  recentTransactions: 'Ostatnie transakcje',
  noTransactions: 'Brak transakcji',
  viewAllTransactions: 'Zobacz wszystkie transakcje',
};
