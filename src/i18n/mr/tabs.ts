/**
 * Supplies short Marathi labels for navigation tabs, plus skipToTabs, a phrase for jumping to the
 * tab bar.
 */
export default {
  explore: 'एक्सप्लोर',
  myStories: 'माझ्या कथा',
  tools: 'साधने',
  message: 'संदेश',
  me: 'मी',
  home: 'होम',
  stories: 'कथा',
  library: 'लायब्ररी',
  community: 'समुदाय',
  profile: 'प्रोफाइल',
  skipToTabs: 'टॅब बारवर जा',
};
