/**
 * Arabic text for the points and billing screen. points and pts share one Arabic word here but
 * remain separate keys.
 */
export default {
  title: 'النقاط',
  currentBalance: 'الرصيد الحالي',
  points: 'نقاط',
  header: 'الفوترة',
  pointsBalance: 'رصيد النقاط',
  pts: 'نقاط',
  earned: 'مكتسبة',
  spent: 'منفقة',
  recentTransactions: 'المعاملات الأخيرة',
  noTransactions: 'لا توجد معاملات بعد',
  viewAllTransactions: 'عرض كل المعاملات',
};
