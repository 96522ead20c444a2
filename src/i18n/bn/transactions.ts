/**
 * Holds the Bengali texts of a points ledger: totals, filters, status labels and the loading and
 * empty messages. `{{balance}}` and `{{type}}` are filled in at run time, so their names must stay
 * untranslated.
 */
export default {
  title: 'লেনদেন',
  loadingTransactions: 'লেনদেন লোড হচ্ছে...',
  totalEarned: 'মোট অর্জিত',
  totalSpent: 'মোট খরচ',
  currentBalance: 'বর্তমান ব্যালেন্স',
  noTransactions: 'কোনো লেনদেন পাওয়া যায়নি',
  balanceAfter: 'পরবর্তী ব্যালেন্স: {{balance}} পয়েন্ট',
  typeLabel: 'ধরন: {{type}}',
  filters: {
    all: 'সব',
    purchases: 'ক্রয়',
    generations: 'জেনারেশন',
    bonuses: 'বোনাস',
  },
  statusLabels: {
    purchase: 'ক্রয়',
    generated: 'তৈরি',
    bonus: 'বোনাস',
    unknown: 'অন্যান্য',
  },
};
