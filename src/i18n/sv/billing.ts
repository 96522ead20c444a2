/**
 * Words a points balance and its transaction list in Swedish. The heading strings for balance,
 * earned and spent are stored in capitals, while points is lower case so it can follow a number.
 */
export default {
  title: 'Poäng',
  currentBalance: 'Aktuellt saldo',
  points: 'poäng',
  header: 'Betalning',
  pointsBalance: 'POÄNGSALDO',
  pts: 'P',
  earned: 'INTJÄNAT',
  spent: 'FÖRBRUKAT',
  recentTransactions: 'Senaste transaktioner',
  noTransactions: 'Inga transaktioner än',
  viewAllTransactions: 'Visa alla transaktioner',
};
