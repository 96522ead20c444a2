/**
 * Bengali labels for the navigation tabs, plus a skip link to the tab bar.
 */
export default {
  explore: 'এক্সপ্লোর',
  myStories: 'আমার গল্প',
  tools: 'টুল',
  message: 'বার্তা',
  me: 'আমি',
  home: 'হোম',
  stories: 'গল্প',
  library: 'লাইব্রেরি',
  community: 'কমিউনিটি',
  profile: 'প্রোফাইল',
  skipToTabs: 'ট্যাব বারে যান',
};
