/**
 * Covers the points balance and recent transactions in Hungarian; the capitals in `pointsBalance`,
 * `pts`, `earned` and `spent` are part of the text.
 */
export default {
  title: 'Pontok',
  currentBalance: 'Jelenlegi egyenleg',
  points: 'pont',
  header: 'Számlázás',
  pointsBalance: 'PONTEGYENLEG',
  pts: 'PONT',
  earned: 'SZERZETT',
  spent: 'ELKÖLTÖTT',
  recentTransactions: 'Legutóbbi tranzakciók',
  noTransactions: 'Még nincsenek tranzakciók',
  viewAllTransactions: 'Összes tranzakció megtekintése',
};
