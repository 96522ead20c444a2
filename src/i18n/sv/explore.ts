/**
 * Covers a discovery screen in Swedish: search, trending lists, sample search phrases and
 * accessibility texts. The term keys are numbered, so reordering the phrases changes which text a
 * given key yields. In a11y, the count or name is built into the sentence: 3 unread notifications
 * read "Aviseringar, 3 olästa".
 */
export default {
  title: 'Utforska',
  searchPlaceholder: 'Sök berättelser, karaktärer, skapare...',
  continueReading: 'Fortsätt läsa',
  trendingStories: 'Trendande berättelser',
  trendingCharacters: 'Trendande karaktärer',
  recentContent: 'Senaste',
  noContent: 'Inget innehåll än. Titta in snart igen!',
  seeAll: 'Visa alla',
  trendingTerms: {
    term1: 'Fantasi-manga',
    term2: 'Romantisk manhwa',
    term3: 'Actionanime',
    term4: 'Vardagsliv',
    term5: 'Skräckberättelser',
  },
  a11y: {
    like: 'Gilla, {{number}}',
    liked: 'Gillad, {{number}}',
    bellUnread: 'Aviseringar, {{number}} olästa',
    cover: 'Omslag till {{title}}',
    portrait: 'Porträtt av {{name}}',
  },
};
