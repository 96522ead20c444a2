/**
 * Provides Italian text for a points and billing screen; the balance, earned and spent labels are
 * stored in capitals, independent of styling.
 */
export default {
  title: 'Punti',
  currentBalance: 'Saldo attuale',
  points: 'punti',
  header: 'Pagamenti',
  pointsBalance: 'SALDO PUNTI',
  pts: 'PT',
  earned: 'GUADAGNATI',
  spent: 'SPESI',
  recentTransactions: 'Transazioni recenti',
  noTransactions: 'Ancora nessuna transazione',
  viewAllTransactions: 'Vedi tutte le transazioni',
};
