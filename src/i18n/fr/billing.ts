/**
 * French labels for the points balance and recent transactions. Some headings are stored in
 * capitals, so their casing comes from the text itself.
 */
export default {
  title: 'Points',
  currentBalance: 'Solde actuel',
  points: 'points',
  header: 'Facturation',
  pointsBalance: 'SOLDE DE POINTS',
  pts: 'PTS',
  earned: 'GAGNÉS',
  spent: 'DÉPENSÉS',
  recentTransactions: 'Transactions récentes',
  noTransactions: "Aucune transaction pour l'instant",
  viewAllTransactions: 'Voir toutes les transactions',
};
