/**
 * Words a Persian transaction history with totals, filters and row labels. Filter names are plural
 * and statusLabels singular, and their keys differ to match (generations against generated). The
 * unknown label reads simply as other, so an unrecognised kind can be shown without sounding like
 * an error.
 */
export default {
  title: 'تراکنش\u200cها',
  loadingTransactions: 'در حال بارگذاری تراکنش\u200cها...',
  totalEarned: 'کل به\u200cدست\u200cآمده',
  totalSpent: 'کل خرج\u200cشده',
  currentBalance: 'موجودی فعلی',
  noTransactions: 'تراکنشی یافت نشد',
  balanceAfter: 'موجودی پس از آن: {{balance}} امتیاز',
  typeLabel: 'نوع: {{type}}',
  filters: {
    all: 'همه',
    purchases: 'خریدها',
    generations: 'تولیدها',
    bonuses: 'جایزه\u200cها',
  },
  statusLabels: {
    purchase: 'خرید',
    generated: 'تولید',
    bonus: 'جایزه',
    unknown: 'سایر',
  },
};
