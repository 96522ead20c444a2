export default {
  title: 'کاوش',
  searchPlaceholder: 'جستجوی داستان\u200cها، شخصیت\u200cها، سازندگان...',
  continueReading: 'ادامه خواندن',
  trendingStories: 'داستان\u200cهای پرطرفدار',
  trendingCharacters: 'شخصیت\u200cهای پرطرفدار',
  recentContent: 'اخیر',
  noContent: 'هنوز محتوایی نیست. به\u200cزودی سر بزنید!',
  seeAll: 'مشاهده همه',
  trendingTerms: {
    term1: 'مانگای فانتزی',
    term2: 'مانهوای عاشقانه',
    term3: 'انیمه اکشن',
    term4: 'برشی از زندگی',
    term5: 'داستان\u200cهای ترسناک',
  },
  a11y: {
    like: 'پسندیدن، {{number}}',
    liked: 'پسندیده شد، {{number}}',
    bellUnread: 'اعلان\u200cها، {{number}} خوانده‌نشده',
    cover: 'جلد {{title}}',
    portrait: 'چهرهٔ {{name}}',
  },
};
