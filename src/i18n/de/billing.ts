/**
 * German texts for a points balance and its history. Captions such as "VERDIENT" are capitalised
 * in the string itself.
 */
export default {
  title: 'Punkte',
  currentBalance: 'Aktueller Kontostand',
  points: 'Punkte',
  header: 'Abrechnung',
  pointsBalance: 'PUNKTESTAND',
  pts: 'PKT.',
  earned: 'VERDIENT',
  spent: 'AUSGEGEBEN',
  recentTransactions: 'Letzte Transaktionen',
  noTransactions: 'Noch keine Transaktionen',
  viewAllTransactions: 'Alle Transaktionen anzeigen',
};
