/**
 * Supplies the Swahili text of a discovery screen, including sample search terms. The a11y strings
 * are phrased as spoken labels and carry the number or name inside them: 7 unread notifications
 * give 'Arifa, 7 hazijasomwa'. Their slot names differ, so each needs its own argument.
 */
export default {
  title: 'Gundua',
  searchPlaceholder: 'Tafuta hadithi, wahusika, waundaji...',
  continueReading: 'Endelea Kusoma',
  trendingStories: 'Hadithi Zinazovuma',
  trendingCharacters: 'Wahusika Wanaovuma',
  recentContent: 'Za Karibuni',
  noContent: 'Bado hakuna maudhui. Angalia tena hivi karibuni!',
  seeAll: 'Ona Zote',
  trendingTerms: {
    term1: 'Manga ya njozi',
    term2: 'Manhwa ya mapenzi',
    term3: 'Anime ya mapigano',
    term4: 'Maisha ya kila siku',
    term5: 'Hadithi za kutisha',
  },
  a11y: {
    like: 'Penda, {{number}}',
    liked: 'Umependa, {{number}}',
    bellUnread: 'Arifa, {{number}} hazijasomwa',
    cover: 'Jalada la {{title}}',
    portrait: 'Picha ya {{name}}',
  },
};
