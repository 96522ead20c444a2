/**
 * Names the app's tabs in German; skipToTabs is instead the label for jumping to the tab bar.
 */
export default {
  explore: 'Entdecken',
  myStories: 'Meine Geschichten',
  tools: 'Werkzeuge',
  message: 'Nachrichten',
  me: 'Ich',
  home: 'Start',
  stories: 'Geschichten',
  library: 'Bibliothek',
  community: 'Community',
  profile: 'Profil',
  skipToTabs: 'Zur Tab-Leiste springen',
};
