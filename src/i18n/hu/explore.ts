/**
 * Provides the Hungarian texts for discovery and search. The `a11y` labels put state and count
 * into words for screen readers: 12 likes read 'Kedvelés, 12' before liking and 'Kedvelve, 12'
 * after. `trendingTerms` holds translated phrases under numbered keys.
 */
export default {
  title: 'Felfedezés',
  searchPlaceholder: 'Történetek, karakterek, alkotók keresése...',
  continueReading: 'Olvasás folytatása',
  trendingStories: 'Felkapott történetek',
  trendingCharacters: 'Felkapott karakterek',
  recentContent: 'Legutóbbiak',
  noContent: 'Még nincs tartalom. Nézz vissza hamarosan!',
  seeAll: 'Összes megtekintése',
  trendingTerms: {
    term1: 'Fantasztikus manga',
    term2: 'Romantikus manhwa',
    term3: 'Akció anime',
    term4: 'Hétköznapi történetek',
    term5: 'Rémtörténetek',
  },
  a11y: {
    like: 'Kedvelés, {{number}}',
    liked: 'Kedvelve, {{number}}',
    bellUnread: 'Értesítések, {{number}} olvasatlan',
    cover: 'Borító: {{title}}',
    portrait: 'Portré: {{name}}',
  },
};
