/**
 * Urdu text for the discovery screen: headings, search hint, suggested search phrases and
 * spoken-style labels. The a11y strings fold a count, title or name into a full phrase, and like
 * and liked are separate so that the label tells an available action from one already taken.
 */
export default {
  title: 'دریافت کریں',
  searchPlaceholder: 'کہانیاں، کردار، تخلیق کار تلاش کریں...',
  continueReading: 'پڑھنا جاری رکھیں',
  trendingStories: 'مقبول کہانیاں',
  trendingCharacters: 'مقبول کردار',
  recentContent: 'حالیہ',
  noContent: 'ابھی کوئی مواد نہیں۔ جلد دوبارہ دیکھیں!',
  seeAll: 'سب دیکھیں',
  trendingTerms: {
    term1: 'فینٹسی مانگا',
    term2: 'رومانوی مانہوا',
    term3: 'ایکشن اینیمے',
    term4: 'روزمرہ زندگی',
    term5: 'خوفناک کہانیاں',
  },
  a11y: {
    like: 'پسند کریں، {{number}}',
    liked: 'پسند کیا، {{number}}',
    bellUnread: 'اطلاعات، {{number}} غیر پڑھی',
    cover: '{{title}} کا سرورق',
    portrait: '{{name}} کی تصویر',
  },
};
