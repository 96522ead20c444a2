/**
 * Labels the Greek points overview. Both points and pts read "πόντοι", so the short form saves no
 * space here.
 */
export default {
  title: 'Πόντοι',
  currentBalance: 'Τρέχον υπόλοιπο',
  points: 'πόντοι',
  header: 'Χρεώσεις',
  pointsBalance: 'Υπόλοιπο πόντων',
  pts: 'πόντοι',
  earned: 'Κερδισμένοι',
  spent: 'Ξοδεμένοι',
  recentTransactions: 'Πρόσφατες συναλλαγές',
  noTransactions: 'Δεν υπάρχουν συναλλαγές ακόμα',
  viewAllTransactions: 'Προβολή όλων των συναλλαγών',
};
