/**
 * Slovak text for a points and payments screen. Some labels are capitalised in the strings
 * themselves, not by styling.
 */
export default {
  title: 'Body',
  currentBalance: 'Aktuálny zostatok',
  points: 'bodov',
  header: 'Platby',
  pointsBalance: 'ZOSTATOK BODOV',
  pts: 'BODY',
  earned: 'ZÍSKANÉ',
  spent: 'MINUTÉ',
  recentTransactions: 'Posledné transakcie',
  noTransactions: 'Zatiaľ žiadne transakcie',
  viewAllTransactions: 'Zobraziť všetky transakcie',
};
