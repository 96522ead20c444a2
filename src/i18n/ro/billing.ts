/**
 * Romanian labels for the points balance and recent transactions; the balance heading and the
 * earned and spent labels are uppercase in the strings themselves.
 */
export default {
  title: 'Puncte',
  currentBalance: 'Sold curent',
  points: 'puncte',
  header: 'Facturare',
  pointsBalance: 'SOLDUL DE PUNCTE',
  pts: 'PCT',
  earned: 'CÂȘTIGATE',
  spent: 'CHELTUITE',
  recentTransactions: 'Tranzacții recente',
  noTransactions: 'Încă nu există tranzacții',
  viewAllTransactions: 'Vezi toate tranzacțiile',
};
