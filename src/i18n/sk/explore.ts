/**
 * Slovak text for a discovery screen with search, trending lists and suggested terms. The a11y
 * strings are spoken descriptions, so they put into words what an icon or image shows: 3 unread
 * gives "Upozornenia, neprečítané: 3". Suggested terms are keyed by position, not by meaning.
 */
export default {
  title: 'Objavovať',
  searchPlaceholder: 'Hľadať príbehy, postavy, tvorcov...',
  continueReading: 'Pokračovať v čítaní',
  trendingStories: 'Populárne príbehy',
  trendingCharacters: 'Populárne postavy',
  recentContent: 'Nedávne',
  noContent: 'Zatiaľ žiadny obsah. Čoskoro sa sem vráťte!',
  seeAll: 'Zobraziť všetko',
  trendingTerms: {
    term1: 'Fantastická manga',
    term2: 'Romantická manhwa',
    term3: 'Akčné anime',
    term4: 'Zo života',
    term5: 'Hororové príbehy',
  },
  a11y: {
    like: 'Páči sa mi, {{number}}',
    liked: 'Označené, {{number}}',
    bellUnread: 'Upozornenia, neprečítané: {{number}}',
    cover: 'Obálka: {{title}}',
    portrait: 'Portrét: {{name}}',
  },
};
