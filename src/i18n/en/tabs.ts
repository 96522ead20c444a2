/**
 * Names the app's tabs in English, with skipToTabs as an instruction for jumping to the bar, not a
 * tab name.
 */
export default {
  explore: 'Explore',
  myStories: 'My Stories',
  tools: 'Tools',
  message: 'Messages',
  me: 'Me',
  home: 'Home',
  stories: 'Stories',
  library: 'Library',
  community: 'Community',
  profile: 'Profile',
  skipToTabs: 'Skip to the tab bar',
};
