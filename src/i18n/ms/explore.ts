/**
 * Supplies the Malay text for an explore screen, its suggested terms and its accessibility labels.
 * The a11y strings put a value into a full phrase, so 8 gives "Suka, 8" before liking and
 * "Disukai, 8" after, letting the state be told apart without seeing the icon.
 */
export default {
  title: 'Teroka',
  searchPlaceholder: 'Cari cerita, watak, pencipta...',
  continueReading: 'Teruskan Membaca',
  trendingStories: 'Cerita Sohor Kini',
  trendingCharacters: 'Watak Sohor Kini',
  recentContent: 'Terkini',
  noContent: 'Belum ada kandungan. Kembali lagi nanti!',
  seeAll: 'Lihat semua',
  trendingTerms: {
    term1: 'Manga fantasi',
    term2: 'Manhwa romantik',
    term3: 'Anime aksi',
    term4: 'Kisah kehidupan harian',
    term5: 'Cerita seram',
  },
  a11y: {
    like: 'Suka, {{number}}',
    liked: 'Disukai, {{number}}',
    bellUnread: 'Pemberitahuan, {{number}} belum dibaca',
    cover: 'Kulit {{title}}',
    portrait: 'Potret {{name}}',
  },
};
