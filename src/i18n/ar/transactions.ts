/**
 * Arabic text for the transaction history: totals, filters and entry labels. The word for points
 * is fixed after {{balance}}, so the value needs no unit; 50 reads "الرصيد بعدها: 50 نقاط".
 */
export default {
  title: 'المعاملات',
  loadingTransactions: 'جارٍ تحميل المعاملات...',
  totalEarned: 'إجمالي المكتسب',
  totalSpent: 'إجمالي المنفق',
  currentBalance: 'الرصيد الحالي',
  noTransactions: 'لم يتم العثور على معاملات',
  balanceAfter: 'الرصيد بعدها: {{balance}} نقاط',
  typeLabel: 'النوع: {{type}}',
  filters: {
    all: 'الكل',
    purchases: 'المشتريات',
    generations: 'عمليات التوليد',
    bonuses: 'المكافآت',
  },
  statusLabels: {
    purchase: 'شراء',
    generated: 'توليد',
    bonus: 'مكافأة',
    unknown: 'أخرى',
  },
};
