/**
 * Estonian texts for a home screen with a greeting, creation shortcuts and recent stories,
 * including a prompt for users who have none yet.
 */
export default {
  greeting: 'Tere',
  welcomeBack: 'Tere tulemast tagasi!',
  recentStories: 'Hiljutised lood',
  quickActions: 'Kiirtoimingud',
  createStory: 'Loo lugu',
  createCharacter: 'Loo tegelane',
  createVoice: 'Loo hääl',
  explore: 'Avasta',
  continueReading: 'Jätka lugemist',
  noRecentStories: 'Hiljutisi lugusid pole',
  startCreating: 'Alusta oma esimese manga loomist!',
};
