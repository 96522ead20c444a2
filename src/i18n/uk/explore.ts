/**
 * Ukrainian wording for the discovery screen and its accessibility descriptions. Cover, portrait
 * and unread texts place the value after a colon, so titles and names need no case ending and the
 * unread text suits any number: "непрочитаних: 1" and "непрочитаних: 5" are both correct.
 */
export default {
  title: 'Огляд',
  searchPlaceholder: 'Пошук історій, персонажів, авторів...',
  continueReading: 'Продовжити читання',
  trendingStories: 'Популярні історії',
  trendingCharacters: 'Популярні персонажі',
  recentContent: 'Нещодавнє',
  noContent: 'Вмісту ще немає. Загляньте згодом!',
  seeAll: 'Показати все',
  trendingTerms: {
    term1: 'Фентезі-манга',
    term2: 'Романтична манхва',
    term3: 'Аніме-бойовик',
    term4: 'Повсякденність',
    term5: 'Історії жахів',
  },
  a11y: {
    like: 'Вподобати, {{number}}',
    liked: 'Вподобано, {{number}}',
    bellUnread: 'Сповіщення, непрочитаних: {{number}}',
    cover: 'Обкладинка: {{title}}',
    portrait: 'Портрет: {{name}}',
  },
};
