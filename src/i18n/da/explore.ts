/**
 * Danish texts for a discovery screen with search, trending sections and suggested terms. The a11y
 * group holds spoken labels that carry information shown visually: with 12 likes, like becomes
 * "Synes godt om, 12", and liked also says that the user's own like is included.
 */
export default {
  title: 'Udforsk',
  searchPlaceholder: 'Søg efter historier, karakterer, skabere...',
  continueReading: 'Læs videre',
  trendingStories: 'Populære historier lige nu',
  trendingCharacters: 'Populære karakterer lige nu',
  recentContent: 'Seneste',
  noContent: 'Intet indhold endnu. Kig forbi igen snart!',
  seeAll: 'Se alle',
  trendingTerms: {
    term1: 'Fantasy-manga',
    term2: 'Romantisk manhwa',
    term3: 'Action-anime',
    term4: 'Hverdagsliv',
    term5: 'Gyserhistorier',
  },
  a11y: {
    like: 'Synes godt om, {{number}}',
    liked: 'Du synes godt om, {{number}}',
    bellUnread: 'Notifikationer, {{number}} ulæste',
    cover: 'Forside til {{title}}',
    portrait: 'Portræt af {{name}}',
  },
};
