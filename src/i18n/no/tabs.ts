/**
 * Norwegian names for the app's tabs, together with skipToTabs, which is an instruction to jump to
 * the tab bar and not the name of a tab.
 */
export default {
  explore: 'Utforsk',
  myStories: 'Mine historier',
  tools: 'Verktøy',
  message: 'Meldinger',
  me: 'Meg',
  home: 'Hjem',
  stories: 'Historier',
  library: 'Bibliotek',
  community: 'Fellesskap',
  profile: 'Profil',
  skipToTabs: 'Hopp til fanelinjen',
};
