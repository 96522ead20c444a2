/**
 * Supplies the Tagalog greeting, section headings, shortcut labels and empty-list text of the home
 * screen, all as fixed strings that need no values.
 */
export default {
  greeting: 'Kumusta',
  welcomeBack: 'Maligayang pagbabalik!',
  recentStories: 'Mga Kamakailang Kuwento',
  quickActions: 'Mabilisang Aksyon',
  createStory: 'Gumawa ng Kuwento',
  createCharacter: 'Gumawa ng Karakter',
  createVoice: 'Gumawa ng Boses',
  explore: 'Galugarin',
  continueReading: 'Ipagpatuloy ang Pagbasa',
  noRecentStories: 'Walang kamakailang kuwento',
  startCreating: 'Simulang gawin ang iyong unang manga!',
};
