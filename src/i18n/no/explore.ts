/**
 * Gives the Norwegian texts for the discovery screen: search, trending lists, suggested terms and
 * accessibility labels. The a11y strings put the value after the state, so a liked item with 8
 * likes reads "Likt, 8". The trendingTerms keys are numbered rather than descriptive, and their
 * values are fixed suggestions, not live search data.
 */
export default {
  title: 'Utforsk',
  searchPlaceholder: 'Søk etter historier, karakterer, skapere...',
  continueReading: 'Fortsett å lese',
  trendingStories: 'Populære historier nå',
  trendingCharacters: 'Populære karakterer nå',
  recentContent: 'Nylig',
  noContent: 'Ikke noe innhold ennå. Kom tilbake snart!',
  seeAll: 'Se alle',
  trendingTerms: {
    term1: 'Fantasy-manga',
    term2: 'Romantisk manhwa',
    term3: 'Action-anime',
    term4: 'Hverdagsliv',
    term5: 'Skrekkhistorier',
  },
  a11y: {
    like: 'Lik, {{number}}',
    liked: 'Likt, {{number}}',
    bellUnread: 'Varsler, {{number}} uleste',
    cover: 'Omslag til {{title}}',
    portrait: 'Portrett av {{name}}',
  },
};
