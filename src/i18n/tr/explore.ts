/**
 * Turkish wording for the discovery screen, with its search hint, section headings and suggested
 * search terms. The a11y group holds spoken-style descriptions in which a state and its value
 * share one string, so a like count of 5 gives "Beğen, 5" before liking and "Beğenildi, 5" after.
 */
export default {
  title: 'Keşfet',
  searchPlaceholder: 'Hikaye, karakter, yaratıcı ara...',
  continueReading: 'Okumaya Devam Et',
  trendingStories: 'Trend Hikayeler',
  trendingCharacters: 'Trend Karakterler',
  recentContent: 'Son Eklenenler',
  noContent: 'Henüz içerik yok. Yakında tekrar bakın!',
  seeAll: 'Tümünü Gör',
  trendingTerms: {
    term1: 'Fantastik manga',
    term2: 'Romantik manhwa',
    term3: 'Aksiyon animesi',
    term4: 'Gündelik hayat',
    term5: 'Korku hikayeleri',
  },
  a11y: {
    like: 'Beğen, {{number}}',
    liked: 'Beğenildi, {{number}}',
    bellUnread: 'Bildirimler, {{number}} okunmamış',
    cover: '{{title}} kapağı',
    portrait: '{{name}} portresi',
  },
};
