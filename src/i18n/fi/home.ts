/**
 * Words the Finnish home screen: a greeting, shortcuts for creating stories, characters and
 * voices, the recent stories section, and an invitation for users who have none yet.
 */
export default {
  greeting: 'Hei',
  welcomeBack: 'Tervetuloa takaisin!',
  recentStories: 'Viimeisimmät tarinat',
  quickActions: 'Pikatoiminnot',
  createStory: 'Luo tarina',
  createCharacter: 'Luo hahmo',
  createVoice: 'Luo ääni',
  explore: 'Tutki',
  continueReading: 'Jatka lukemista',
  noRecentStories: 'Ei viimeaikaisia tarinoita',
  startCreating: 'Aloita ensimmäisen mangasi luominen!',
};
