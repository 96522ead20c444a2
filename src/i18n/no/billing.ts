/**
 * Supplies the Norwegian texts for the points balance and recent transactions, where some labels
 * are already written in capitals and need no case conversion.
 */
export default {
  title: 'Poeng',
  currentBalance: 'Nåværende saldo',
  points: 'poeng',
  header: 'Betaling',
  pointsBalance: 'POENGSALDO',
  pts: 'POENG',
  earned: 'OPPTJENT',
  spent: 'BRUKT',
  recentTransactions: 'Nylige transaksjoner',
  noTransactions: 'Ingen transaksjoner ennå',
  viewAllTransactions: 'Se alle transaksjoner',
};
