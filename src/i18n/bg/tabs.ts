/**
 * Bulgarian labels for the navigation tabs, with a skip link to the tab bar.
 */
export default {
  explore: 'Разглеждане',
  myStories: 'Моите истории',
  tools: 'Инструменти',
  message: 'Съобщения',
  me: 'Аз',
  home: 'Начало',
  stories: 'Истории',
  library: 'Библиотека',
  community: 'Общност',
  profile: 'Профил',
  skipToTabs: 'Към лентата с раздели',
};
