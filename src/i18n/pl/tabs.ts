/**
 * Polish labels for the app's tabs, plus the text that lets a user skip to the tab bar.
 */
export default {
  explore: 'Odkrywaj',
  myStories: 'Moje historie',
  tools: 'Narzędzia',
  message: 'Wiadomości',
  me: 'Ja',
  home: 'Start',
  stories: 'Historie',
  library: 'Biblioteka',
  community: 'Społeczność',
  profile: 'Profil',
  skipToTabs: 'Przejdź do paska kart',
};
