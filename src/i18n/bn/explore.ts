/**
 * Bengali text for the explore screen. Grammatical endings attach straight to some tokens: the
 * unread count is followed by টি, and a title or name by a hyphen and এর. Adding a space there
 * would split the word.
 */
export default {
  title: 'এক্সপ্লোর',
  searchPlaceholder: 'গল্প, চরিত্র, ক্রিয়েটর অনুসন্ধান করুন...',
  continueReading: 'পড়া চালিয়ে যান',
  trendingStories: 'ট্রেন্ডিং গল্প',
  trendingCharacters: 'ট্রেন্ডিং চরিত্র',
  recentContent: 'সাম্প্রতিক',
  noContent: 'এখনো কোনো কন্টেন্ট নেই। শীঘ্রই আবার দেখুন!',
  seeAll: 'সব দেখুন',
  trendingTerms: {
    term1: 'ফ্যান্টাসি মাঙ্গা',
    term2: 'রোমান্স মানহোয়া',
    term3: 'অ্যাকশন অ্যানিমে',
    term4: 'দৈনন্দিন জীবন',
    term5: 'ভৌতিক গল্প',
  },
  a11y: {
    like: 'লাইক, {{number}}',
    liked: 'পছন্দ করেছেন, {{number}}',
    bellUnread: 'বিজ্ঞপ্তি, {{number}}টি অপঠিত',
    cover: '{{title}}-এর প্রচ্ছদ',
    portrait: '{{name}}-এর প্রতিকৃতি',
  },
} as const;
