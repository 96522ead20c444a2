/**
 * Romanian names for the main navigation tabs, plus a label for jumping straight to the tab bar.
 */
export default {
  explore: 'Explorează',
  myStories: 'Poveștile mele',
  tools: 'Instrumente',
  message: 'Mesaje',
  me: 'Eu',
  home: 'Acasă',
  stories: 'Povești',
  library: 'Bibliotecă',
  community: 'Comunitate',
  profile: 'Profil',
  skipToTabs: 'Salt la bara de file',
};
