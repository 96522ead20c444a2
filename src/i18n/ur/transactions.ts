/**
 * Urdu text for the points history, covering totals, rows and filters. The filters group names
 * sets of transactions in the plural, while statusLabels names a single one and has an unknown
 * entry, worded as "other", for kinds without a label.
 */
export default {
  title: 'لین دین',
  loadingTransactions: 'لین دین لوڈ ہو رہا ہے...',
  totalEarned: 'کل کمائی',
  totalSpent: 'کل خرچ',
  currentBalance: 'موجودہ بیلنس',
  noTransactions: 'کوئی لین دین نہیں ملا',
  balanceAfter: 'بعد کا بیلنس: {{balance}} پوائنٹس',
  typeLabel: 'قسم: {{type}}',
  filters: {
    all: 'تمام',
    purchases: 'خریداریاں',
    generations: 'جنریشنز',
    bonuses: 'بونس',
  },
  statusLabels: {
    purchase: 'خریداری',
    generated: 'جنریشن',
    bonus: 'بونس',
    unknown: 'دیگر',
  },
};
