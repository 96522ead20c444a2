/**
 * Slovak wording for a home screen: greeting, creation shortcuts and recent stories, with a
 * heading and a prompt for when there are none.
 */
export default {
  greeting: 'Dobrý deň',
  welcomeBack: 'Vitajte späť!',
  recentStories: 'Nedávne príbehy',
  quickActions: 'Rýchle akcie',
  createStory: 'Vytvoriť príbeh',
  createCharacter: 'Vytvoriť postavu',
  createVoice: 'Vytvoriť hlas',
  explore: 'Objavovať',
  continueReading: 'Pokračovať v čítaní',
  noRecentStories: 'Žiadne nedávne príbehy',
  startCreating: 'Začnite tvoriť svoju prvú mangu!',
};
