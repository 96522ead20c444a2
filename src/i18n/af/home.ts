/**
 * Gives the Afrikaans wording of a home screen: greeting, recent stories, quick creation actions
 * and the text for a user without recent stories.
 */
export default {
  greeting: 'Hallo',
  welcomeBack: 'Welkom terug!',
  recentStories: 'Onlangse Stories',
  quickActions: 'Vinnige Aksies',
  createStory: 'Skep Storie',
  createCharacter: 'Skep Karakter',
  createVoice: 'Skep Stem',
  explore: 'Verken',
  continueReading: 'Lees Verder',
  noRecentStories: 'Geen onlangse stories nie',
  startCreating: 'Begin jou eerste manga skep!',
};
