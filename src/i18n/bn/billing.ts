/**
 * Bengali text for points and billing. The title, points and pts keys share one word.
 */
export default {
  title: 'পয়েন্ট',
  currentBalance: 'বর্তমান ব্যালেন্স',
  points: 'পয়েন্ট',
  header: 'বিলিং',
  pointsBalance: 'পয়েন্ট ব্যালেন্স',
  pts: 'পয়েন্ট',
  earned: 'অর্জিত',
  spent: 'খরচ',
  recentTransactions: 'সাম্প্রতিক লেনদেন',
  noTransactions: 'এখনো কোনো লেনদেন নেই',
  viewAllTransactions: 'সব লেনদেন দেখুন',
};
