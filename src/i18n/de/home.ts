/**
 * Labels the German home screen with its greeting, shortcuts and recent stories. "Entdecken" and
 * "Weiterlesen" also appear in explore.ts as separate copies, so rewording one leaves the other
 * unchanged.
 */
export default {
  greeting: 'Hallo',
  welcomeBack: 'Willkommen zurück!',
  recentStories: 'Letzte Geschichten',
  quickActions: 'Schnellaktionen',
  createStory: 'Geschichte erstellen',
  createCharacter: 'Charakter erstellen',
  createVoice: 'Stimme erstellen',
  explore: 'Entdecken',
  continueReading: 'Weiterlesen',
  noRecentStories: 'Keine aktuellen Geschichten',
  startCreating: 'Erstelle deinen ersten Manga!',
};
