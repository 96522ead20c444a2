/**
 * Holds the Serbian text of a home screen: greetings, creation shortcuts and recent stories, with
 * startCreating as the encouragement for someone who has not made a manga yet.
 */
export default {
  greeting: 'Здраво',
  welcomeBack: 'Добро дошли назад!',
  recentStories: 'Недавне приче',
  quickActions: 'Брзе радње',
  createStory: 'Направи причу',
  createCharacter: 'Направи лик',
  createVoice: 'Направи глас',
  explore: 'Истражи',
  continueReading: 'Настави читање',
  noRecentStories: 'Нема недавних прича',
  startCreating: 'Почните да стварате своју прву мангу!',
};
