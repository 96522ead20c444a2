/**
 * Russian text for the discovery screen, with sample search terms and spoken descriptions for
 * controls and images. The unread count follows a colon, so the wording fits any number without a
 * plural form: 5 gives "Уведомления, непрочитанных: 5".
 */
export default {
  title: 'Обзор',
  searchPlaceholder: 'Поиск историй, персонажей, авторов...',
  continueReading: 'Продолжить чтение',
  trendingStories: 'Истории в тренде',
  trendingCharacters: 'Персонажи в тренде',
  recentContent: 'Недавнее',
  noContent: 'Контента пока нет. Загляните позже!',
  seeAll: 'Смотреть все',
  trendingTerms: {
    term1: 'Манга фэнтези',
    term2: 'Романтическая манхва',
    term3: 'Экшен-аниме',
    term4: 'Повседневность',
    term5: 'Истории ужасов',
  },
  a11y: {
    like: 'Нравится, {{number}}',
    liked: 'Понравилось, {{number}}',
    bellUnread: 'Уведомления, непрочитанных: {{number}}',
    cover: 'Обложка: {{title}}',
    portrait: 'Портрет: {{name}}',
  },
};
