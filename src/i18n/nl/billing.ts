/**
 * Dutch text for points and payments. Several labels are typed in capitals, so their case doesn't
 * depend on styling.
 */
export default {
  title: 'Punten',
  currentBalance: 'Huidig saldo',
  points: 'punten',
  header: 'Betalingen',
  pointsBalance: 'PUNTENSALDO',
  pts: 'PTN',
  earned: 'VERDIEND',
  spent: 'UITGEGEVEN',
  recentTransactions: 'Recente transacties',
  noTransactions: 'Nog geen transacties',
  viewAllTransactions: 'Alle transacties bekijken',
};
