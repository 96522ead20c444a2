/**
 * Estonian texts for a discovery screen with search, trending lists and suggested search terms.
 * The a11y group holds spoken labels, which put state and number into words: 12 likes read
 * 'Meeldib, 12' before the user has liked an item and 'Meeldib sulle, 12' afterwards. Placeholder
 * names differ between entries, with {{title}} for covers and {{name}} for portraits.
 */
export default {
  title: 'Avasta',
  searchPlaceholder: 'Otsi lugusid, tegelasi, loojaid...',
  continueReading: 'Jätka lugemist',
  trendingStories: 'Populaarsed lood',
  trendingCharacters: 'Populaarsed tegelased',
  recentContent: 'Hiljutised',
  noContent: 'Sisu veel pole. Vaata varsti uuesti!',
  seeAll: 'Vaata kõiki',
  trendingTerms: {
    term1: 'Fantaasiamanga',
    term2: 'Romantiline manhwa',
    term3: 'Märulianime',
    term4: 'Igapäevaelu',
    term5: 'Õuduslood',
  },
  a11y: {
    like: 'Meeldib, {{number}}',
    liked: 'Meeldib sulle, {{number}}',
    bellUnread: 'Märguanded, {{number}} lugemata',
    cover: 'Kaanepilt: {{title}}',
    portrait: 'Portree: {{name}}',
  },
};
