/**
 * French text for the home page: greetings, quick actions and recent stories. noRecentStories and
 * startCreating work as a heading and a prompt when there is nothing to list.
 */
export default {
  greeting: 'Bonjour',
  welcomeBack: 'Bon retour !',
  recentStories: 'Histoires récentes',
  quickActions: 'Actions rapides',
  createStory: 'Créer une histoire',
  createCharacter: 'Créer un personnage',
  createVoice: 'Créer une voix',
  explore: 'Explorer',
  continueReading: 'Continuer la lecture',
  noRecentStories: 'Aucune histoire récente',
  startCreating: 'Commencez à créer votre premier manga !',
};
