/**
 * Holds the Hungarian names for the app's tabs, plus a full phrase for jumping to the tab bar.
 */
export default {
  explore: 'Felfedezés',
  myStories: 'Történeteim',
  tools: 'Eszközök',
  message: 'Üzenetek',
  me: 'Én',
  home: 'Kezdőlap',
  stories: 'Történetek',
  library: 'Könyvtár',
  community: 'Közösség',
  profile: 'Profil',
  skipToTabs: 'Ugrás a lapsávra',
};
