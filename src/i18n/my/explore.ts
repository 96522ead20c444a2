/**
 * Burmese text for the explore screen, with suggested search terms and an `a11y` group of spoken
 * labels. Those labels join a state to its value, so `bellUnread` with 4 reads as notifications,
 * four unread. Keep the slots when rewording.
 */
export default {
  title: 'စူးစမ်းရန်',
  searchPlaceholder: 'ဇာတ်လမ်းများ၊ ဇာတ်ကောင်များ၊ ဖန်တီးသူများ ရှာဖွေ...',
  continueReading: 'ဆက်ဖတ်ရန်',
  trendingStories: 'ရေပန်းစားနေသော ဇာတ်လမ်းများ',
  trendingCharacters: 'ရေပန်းစားနေသော ဇာတ်ကောင်များ',
  recentContent: 'မကြာသေးမီက',
  noContent: 'အကြောင်းအရာ မရှိသေးပါ။ မကြာမီ ပြန်စစ်ကြည့်ပါ!',
  seeAll: 'အားလုံးကြည့်ရန်',
  trendingTerms: {
    term1: 'စိတ်ကူးယဉ် manga',
    term2: 'အချစ် manhwa',
    term3: 'အက်ရှင် anime',
    term4: 'နေ့စဉ်ဘဝ',
    term5: 'သရဲဇာတ်လမ်းများ',
  },
  a11y: {
    like: 'နှစ်သက်၊ {{number}}',
    liked: 'နှစ်သက်ပြီး၊ {{number}}',
    bellUnread: 'အသိပေးချက်များ၊ မဖတ်ရသေး {{number}}',
    cover: '{{title}} ၏ မျက်နှာဖုံး',
    portrait: '{{name}} ၏ ပုံ',
  },
} as const;
