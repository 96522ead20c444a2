/**
 * Greek texts for the points history. `filters` names groups in the plural and `statusLabels` a
 * single entry, under different keys: `purchases` against `purchase`. One cannot index the other.
 */
export default {
  title: 'Συναλλαγές',
  loadingTransactions: 'Φόρτωση συναλλαγών...',
  totalEarned: 'Σύνολο κερδισμένων',
  totalSpent: 'Σύνολο ξοδεμένων',
  currentBalance: 'Τρέχον υπόλοιπο',
  noTransactions: 'Δεν βρέθηκαν συναλλαγές',
  balanceAfter: 'Υπόλοιπο μετά: {{balance}} πόντοι',
  typeLabel: 'Τύπος: {{type}}',
  filters: {
    all: 'Όλες',
    purchases: 'Αγορές',
    generations: 'Δημιουργίες',
    bonuses: 'Μπόνους',
  },
  statusLabels: {
    purchase: 'Αγορά',
    generated: 'Δημιουργία',
    bonus: 'Μπόνους',
    unknown: 'Άλλο',
  },
};
