/**
 * Ukrainian tab names, mostly single words to suit a narrow bar, plus a longer label for jumping
 * to the tab bar.
 */
export default {
  explore: 'Огляд',
  myStories: 'Мої історії',
  tools: 'Інструменти',
  message: 'Повідомлення',
  me: 'Я',
  home: 'Головна',
  stories: 'Історії',
  library: 'Бібліотека',
  community: 'Спільнота',
  profile: 'Профіль',
  skipToTabs: 'Перейти до панелі вкладок',
};
