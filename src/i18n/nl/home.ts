/**
 * Dutch text for the home screen: a welcome, creation shortcuts, and recent stories with a
 * fallback encouraging a first manga.
 */
export default {
  greeting: 'Hallo',
  welcomeBack: 'Welkom terug!',
  recentStories: 'Recente verhalen',
  quickActions: 'Snelle acties',
  createStory: 'Verhaal maken',
  createCharacter: 'Personage maken',
  createVoice: 'Stem maken',
  explore: 'Ontdekken',
  continueReading: 'Verder lezen',
  noRecentStories: 'Geen recente verhalen',
  startCreating: 'Begin met het maken van je eerste manga!',
};
