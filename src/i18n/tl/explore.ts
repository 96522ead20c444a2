/**
 * Provides the Tagalog text of the discovery screen, with its search hint, section headings and
 * spoken labels. The trendingTerms keys carry only a position, so a phrase can be replaced without
 * renaming its key. The a11y texts put the state into words: 12 likes read "I-like, 12" before
 * liking and "Na-like, 12" after.
 */
export default {
  title: 'Galugarin',
  searchPlaceholder: 'Maghanap ng mga kuwento, karakter, creator...',
  continueReading: 'Ipagpatuloy ang Pagbasa',
  trendingStories: 'Mga Sikat na Kuwento',
  trendingCharacters: 'Mga Sikat na Karakter',
  recentContent: 'Kamakailan',
  noContent: 'Wala pang nilalaman. Bumalik ka agad!',
  seeAll: 'Tingnan Lahat',
  trendingTerms: {
    term1: 'Pantasyang manga',
    term2: 'Romansang manhwa',
    term3: 'Aksyong anime',
    term4: 'Pang-araw-araw na buhay',
    term5: 'Mga kuwentong katatakutan',
  },
  a11y: {
    like: 'I-like, {{number}}',
    liked: 'Na-like, {{number}}',
    bellUnread: 'Mga Notification, {{number}} hindi pa nababasa',
    cover: 'Pabalat ng {{title}}',
    portrait: 'Larawan ni {{name}}',
  },
};
