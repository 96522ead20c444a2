/**
 * Labels a Persian points and billing view. The title, points and pts keys share one word here,
 * yet they stay separate because other languages can need different forms.
 */
export default {
  title: 'امتیاز',
  currentBalance: 'موجودی فعلی',
  points: 'امتیاز',
  header: 'صورت\u200cحساب',
  pointsBalance: 'موجودی امتیاز',
  pts: 'امتیاز',
  earned: 'به\u200cدست\u200cآمده',
  spent: 'خرج\u200cشده',
  recentTransactions: 'تراکنش\u200cهای اخیر',
  noTransactions: 'هنوز تراکنشی وجود ندارد',
  viewAllTransactions: 'مشاهده همه تراکنش\u200cها',
};
