/**
 * Arabic text for the explore screen and its screen-reader labels. The term1 to term5 keys give a
 * position rather than a meaning, so reordering the values changes which suggestion appears under
 * which key.
 */
export default {
  title: 'استكشاف',
  searchPlaceholder: 'ابحث عن قصص وشخصيات ومبدعين...',
  continueReading: 'متابعة القراءة',
  trendingStories: 'القصص الرائجة',
  trendingCharacters: 'الشخصيات الرائجة',
  recentContent: 'الأحدث',
  noContent: 'لا يوجد محتوى بعد. عد قريبًا!',
  seeAll: 'عرض الكل',
  trendingTerms: {
    term1: 'مانغا فانتازيا',
    term2: 'مانهوا رومانسية',
    term3: 'أنيمي أكشن',
    term4: 'شريحة من الحياة',
    term5: 'قصص رعب',
  },
  a11y: {
    like: 'إعجاب، {{number}}',
    liked: 'أعجبني، {{number}}',
    bellUnread: 'الإشعارات، {{number}} غير مقروءة',
    cover: 'غلاف {{title}}',
    portrait: 'صورة {{name}}',
  },
};
