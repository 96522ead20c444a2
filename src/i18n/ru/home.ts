/**
 * Russian wording for a home screen: greeting, creation shortcuts and recent stories, with a
 * heading and a prompt for when there are none.
 */
export default {
  greeting: 'Здравствуйте',
  welcomeBack: 'С возвращением!',
  recentStories: 'Недавние истории',
  quickActions: 'Быстрые действия',
  createStory: 'Создать историю',
  createCharacter: 'Создать персонажа',
  createVoice: 'Создать голос',
  explore: 'Обзор',
  continueReading: 'Продолжить чтение',
  noRecentStories: 'Недавних историй нет',
  startCreating: 'Начните создавать свою первую мангу!',
};
