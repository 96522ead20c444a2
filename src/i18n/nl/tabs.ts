/**
 * Names the app's tabs in Dutch, plus a skipToTabs label for jumping to the tab bar.
 */
export default {
  explore: 'Ontdekken',
  myStories: 'Mijn verhalen',
  tools: 'Tools',
  message: 'Berichten',
  me: 'Ik',
  home: 'Start',
  stories: 'Verhalen',
  library: 'Bibliotheek',
  community: 'Community',
  profile: 'Profiel',
  skipToTabs: 'Naar de tabbalk gaan',
};
