/**
 * Polish texts for the discovery page and its search. The trendingTerms entries are localized
 * phrases, so their numbered keys say nothing about the content. The a11y group words the like,
 * bell and image labels with the value set after punctuation: 5 unread gives "Powiadomienia,
 * nieprzeczytane: 5", which avoids inflecting a noun to match the number.
 */
export default {
  title: 'Odkrywaj',
  searchPlaceholder: 'Szukaj historii, postaci, twórców...',
  continueReading: 'Czytaj dalej',
  trendingStories: 'Popularne historie',
  trendingCharacters: 'Popularne postacie',
  recentContent: 'Ostatnie',
  noContent: 'Brak treści. Zajrzyj tu wkrótce!',
  seeAll: 'Zobacz wszystko',
  trendingTerms: {
    term1: 'Manga fantasy',
    term2: 'Romantyczna manhwa',
    term3: 'Anime akcji',
    term4: 'Okruchy życia',
    term5: 'Historie grozy',
  },
  a11y: {
    like: 'Polub, {{number}}',
    liked: 'Polubiono, {{number}}',
    bellUnread: 'Powiadomienia, nieprzeczytane: {{number}}',
    cover: 'Okładka: {{title}}',
    portrait: 'Portret: {{name}}',
  },
};
