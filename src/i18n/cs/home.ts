/**
 * Holds the Czech texts of the home screen: greetings, quick actions for creating stories,
 * characters and voices, and the message shown without recent stories.
 */
export default {
  greeting: 'Dobrý den',
  welcomeBack: 'Vítejte zpět!',
  recentStories: 'Nedávné příběhy',
  quickActions: 'Rychlé akce',
  createStory: 'Vytvořit příběh',
  createCharacter: 'Vytvořit postavu',
  createVoice: 'Vytvořit hlas',
  explore: 'Objevovat',
  continueReading: 'Pokračovat ve čtení',
  noRecentStories: 'Žádné nedávné příběhy',
  startCreating: 'Začněte tvořit svou první mangu!',
};
