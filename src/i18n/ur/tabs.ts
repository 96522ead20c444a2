/**
 * Urdu names for the navigation tabs, plus skipToTabs, which is an instruction to jump to the tab
 * bar and not a tab name.
 */
export default {
  explore: 'دریافت کریں',
  myStories: 'میری کہانیاں',
  tools: 'ٹولز',
  message: 'پیغامات',
  me: 'میں',
  home: 'ہوم',
  stories: 'کہانیاں',
  library: 'لائبریری',
  community: 'کمیونٹی',
  profile: 'پروفائل',
  skipToTabs: 'ٹیب بار پر جائیں',
};
