/**
 * Danish texts for a points balance and recent transactions. The summary captions are stored in
 * capitals, so their casing comes from here.
 */
export default {
  title: 'Point',
  currentBalance: 'Nuværende saldo',
  points: 'point',
  header: 'Betaling',
  pointsBalance: 'POINTSALDO',
  pts: 'P',
  earned: 'OPTJENT',
  spent: 'BRUGT',
  recentTransactions: 'Seneste transaktioner',
  noTransactions: 'Ingen transaktioner endnu',
  viewAllTransactions: 'Se alle transaktioner',
};
