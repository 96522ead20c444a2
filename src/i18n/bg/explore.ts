/**
 * Bulgarian text for the explore screen. The a11y strings combine a label with a value for screen
 * readers: 12 unread notifications read "Известия, 12 непрочетени". Token names differ by string:
 * number, title or name.
 */
export default {
  title: 'Разглеждане',
  searchPlaceholder: 'Търсене на истории, герои, творци...',
  continueReading: 'Продължи четенето',
  trendingStories: 'Популярни истории',
  trendingCharacters: 'Популярни герои',
  recentContent: 'Скорошни',
  noContent: 'Все още няма съдържание. Проверете отново скоро!',
  seeAll: 'Виж всички',
  trendingTerms: {
    term1: 'Фентъзи манга',
    term2: 'Романтична манхва',
    term3: 'Екшън аниме',
    term4: 'Ежедневие',
    term5: 'Истории на ужасите',
  },
  a11y: {
    like: 'Харесай, {{number}}',
    liked: 'Харесано, {{number}}',
    bellUnread: 'Известия, {{number}} непрочетени',
    cover: 'Корица на {{title}}',
    portrait: 'Портрет на {{name}}',
  },
};
