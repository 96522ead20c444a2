/**
 * Supplies the Spanish text of the points and billing view, where labels such as "GANADOS" are
 * already in capitals and need no case conversion.
 */
export default {
  title: 'Puntos',
  currentBalance: 'Saldo actual',
  points: 'puntos',
  header: 'Facturación',
  pointsBalance: 'SALDO DE PUNTOS',
  pts: 'PTOS.',
  earned: 'GANADOS',
  spent: 'GASTADOS',
  recentTransactions: 'Transacciones recientes',
  noTransactions: 'Aún no hay transacciones',
  viewAllTransactions: 'Ver todas las transacciones',
};
