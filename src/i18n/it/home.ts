/**
 * Italian strings for the home screen: greeting, quick actions and the recent stories section with
 * its empty state.
 */
export default {
  greeting: 'Ciao',
  welcomeBack: 'Bentornato!',
  recentStories: 'Storie recenti',
  quickActions: 'Azioni rapide',
  createStory: 'Crea storia',
  createCharacter: 'Crea personaggio',
  createVoice: 'Crea voce',
  explore: 'Esplora',
  continueReading: 'Continua a leggere',
  noRecentStories: 'Nessuna storia recente',
  startCreating: 'Inizia a creare il tuo primo manga!',
};
