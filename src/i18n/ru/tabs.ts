/**
 * Russian names for the navigation tabs, plus a phrase for jumping straight to the tab bar.
 */
export default {
  explore: 'Обзор',
  myStories: 'Мои истории',
  tools: 'Инструменты',
  message: 'Сообщения',
  me: 'Я',
  home: 'Главная',
  stories: 'Истории',
  library: 'Библиотека',
  community: 'Сообщество',
  profile: 'Профиль',
  skipToTabs: 'Перейти к панели вкладок',
};
