/**
 * Labels the main navigation tabs in Persian, plus a skipToTabs phrase whose last word contains a
 * raw zero-width non-joiner.
 */
export default {
  explore: 'کاوش',
  myStories: 'داستان\u200cهای من',
  tools: 'ابزارها',
  message: 'پیام\u200cها',
  me: 'من',
  home: 'خانه',
  stories: 'داستان\u200cها',
  library: 'کتابخانه',
  community: 'جامعه',
  profile: 'نمایه',
  skipToTabs: 'رفتن به نوار زبانه‌ها',
};
