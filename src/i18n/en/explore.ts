/**
 * Texts for searching and browsing stories and characters. The `a11y` phrases carry their value
 * inside the sentence: `number` 2 in `bellUnread` gives "Notifications, 2 unread". The trending
 * terms are fixed here, not fetched.
 */
export default {
  title: 'Explore',
  searchPlaceholder: 'Search stories, characters, creators...',
  continueReading: 'Continue Reading',
  trendingStories: 'Trending Stories',
  trendingCharacters: 'Trending Characters',
  recentContent: 'Recent',
  noContent: 'No content yet. Check back soon!',
  seeAll: 'See All',
  trendingTerms: {
    term1: 'Fantasy manga',
    term2: 'Romance manhwa',
    term3: 'Action anime',
    term4: 'Slice of life',
    term5: 'Horror stories',
  },
  a11y: {
    like: 'Like, {{number}}',
    liked: 'Liked, {{number}}',
    bellUnread: 'Notifications, {{number}} unread',
    cover: 'Cover of {{title}}',
    portrait: 'Portrait of {{name}}',
  },
} as const;
