/**
 * Urdu texts for the points balance and recent transactions. points and pts hold the same full
 * word, so the short key gives no shorter label here.
 */
export default {
  title: 'پوائنٹس',
  currentBalance: 'موجودہ بیلنس',
  points: 'پوائنٹس',
  header: 'بلنگ',
  pointsBalance: 'پوائنٹس کا بیلنس',
  pts: 'پوائنٹس',
  earned: 'کمائے',
  spent: 'خرچ کیے',
  recentTransactions: 'حالیہ لین دین',
  noTransactions: 'ابھی کوئی لین دین نہیں',
  viewAllTransactions: 'تمام لین دین دیکھیں',
};
