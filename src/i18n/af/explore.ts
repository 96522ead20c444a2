/**
 * Words a discovery screen in Afrikaans, including search suggestions under numbered keys. The
 * `a11y` strings are full labels for screen readers: with 12 likes, `like` reads "Hou van, 12" and
 * `liked` "Gehou van, 12", so the state is spoken as well as the count.
 */
export default {
  title: 'Verken',
  searchPlaceholder: 'Soek stories, karakters, skeppers...',
  continueReading: 'Lees Verder',
  trendingStories: 'Gewilde Verhale',
  trendingCharacters: 'Gewilde Karakters',
  recentContent: 'Onlangs',
  noContent: 'Nog geen inhoud nie. Kyk binnekort weer!',
  seeAll: 'Sien Alles',
  trendingTerms: {
    term1: 'Fantasie-manga',
    term2: 'Romanse-manhwa',
    term3: 'Aksie-anime',
    term4: 'Alledaagse lewe',
    term5: 'Gruwelstories',
  },
  a11y: {
    like: 'Hou van, {{number}}',
    liked: 'Gehou van, {{number}}',
    bellUnread: 'Kennisgewings, {{number}} ongelees',
    cover: 'Voorblad van {{title}}',
    portrait: 'Portret van {{name}}',
  },
} as const;
