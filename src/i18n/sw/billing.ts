/**
 * Swahili labels for a points balance and recent transactions. Several strings are capitalised in
 * the text itself, so they appear that way without styling.
 */
export default {
  title: 'Pointi',
  currentBalance: 'Salio la Sasa',
  points: 'pointi',
  header: 'Malipo',
  pointsBalance: 'SALIO LA POINTI',
  pts: 'POINTI',
  earned: 'ZILIZOPATIKANA',
  spent: 'ZILIZOTUMIKA',
  recentTransactions: 'Miamala ya Karibuni',
  noTransactions: 'Bado hakuna miamala',
  viewAllTransactions: 'Tazama Miamala Yote',
};
