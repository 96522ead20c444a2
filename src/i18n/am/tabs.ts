/**
 * Amharic labels for the navigation tabs, plus a skip link to the tab bar.
 */
export default {
  explore: 'አስሱ',
  myStories: 'የእኔ ታሪኮች',
  tools: 'መሣሪያዎች',
  message: 'መልእክቶች',
  me: 'እኔ',
  home: 'መነሻ',
  stories: 'ታሪኮች',
  library: 'ቤተ መጻሕፍት',
  community: 'ማህበረሰብ',
  profile: 'መገለጫ',
  skipToTabs: 'ወደ ትሮች አሞሌ ዝለል',
};
