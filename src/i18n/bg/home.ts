/**
 * Bulgarian text for the home screen. Several labels, such as explore and continueReading, repeat
 * explore screen wording, so edit them together.
 */
export default {
  greeting: 'Здравейте',
  welcomeBack: 'Добре дошли отново!',
  recentStories: 'Скорошни истории',
  quickActions: 'Бързи действия',
  createStory: 'Създай история',
  createCharacter: 'Създай герой',
  createVoice: 'Създай глас',
  explore: 'Разглеждане',
  continueReading: 'Продължи четенето',
  noRecentStories: 'Няма скорошни истории',
  startCreating: 'Започнете да създавате първата си манга!',
};
