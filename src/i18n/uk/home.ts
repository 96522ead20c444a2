/**
 * Ukrainian texts for the home screen: greeting, creation shortcuts and recent stories.
 * noRecentStories and startCreating cover a user who has nothing to resume yet.
 */
export default {
  greeting: 'Вітаємо',
  welcomeBack: 'З поверненням!',
  recentStories: 'Нещодавні історії',
  quickActions: 'Швидкі дії',
  createStory: 'Створити історію',
  createCharacter: 'Створити персонажа',
  createVoice: 'Створити голос',
  explore: 'Огляд',
  continueReading: 'Продовжити читання',
  noRecentStories: 'Немає нещодавніх історій',
  startCreating: 'Почніть створювати свою першу мангу!',
};
