/**
 * Polish texts for the home page: greetings, recent stories and shortcuts for creating content.
 * Some labels, such as "Czytaj dalej", are also stored in explore.ts, so rewording them here
 * leaves that copy unchanged.
 */
export default {
  greeting: 'Cześć',
  welcomeBack: 'Witaj ponownie!',
  recentStories: 'Ostatnie historie',
  quickActions: 'Szybkie akcje',
  createStory: 'Utwórz historię',
  createCharacter: 'Utwórz postać',
  createVoice: 'Utwórz głos',
  explore: 'Odkrywaj',
  continueReading: 'Czytaj dalej',
  noRecentStories: 'Brak ostatnich historii',
  startCreating: 'Zacznij tworzyć swoją pierwszą mangę!',
};
