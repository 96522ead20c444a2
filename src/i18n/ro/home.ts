/**
 * Romanian text for the home screen: a greeting, quick actions for creating or exploring, and
 * recent stories with wording for when there are none.
 */
export default {
  greeting: 'Salut',
  welcomeBack: 'Bine ai revenit!',
  recentStories: 'Povești recente',
  quickActions: 'Acțiuni rapide',
  createStory: 'Creează poveste',
  createCharacter: 'Creează personaj',
  createVoice: 'Creează voce',
  explore: 'Explorează',
  continueReading: 'Continuă lectura',
  noRecentStories: 'Nicio poveste recentă',
  startCreating: 'Începe să-ți creezi prima manga!',
};
