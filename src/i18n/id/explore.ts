/**
 * Provides Indonesian text for a discovery screen, including sample search terms under numbered
 * keys. The a11y group spells out what an icon or image shows: with number 12, like reads "Suka,
 * 12" and liked "Disukai, 12", so the state is conveyed in words.
 */
export default {
  title: 'Jelajahi',
  searchPlaceholder: 'Cari cerita, karakter, kreator...',
  continueReading: 'Lanjutkan Membaca',
  trendingStories: 'Cerita Populer',
  trendingCharacters: 'Karakter Populer',
  recentContent: 'Terbaru',
  noContent: 'Belum ada konten. Periksa kembali nanti!',
  seeAll: 'Lihat Semua',
  trendingTerms: {
    term1: 'Manga fantasi',
    term2: 'Manhwa romansa',
    term3: 'Anime aksi',
    term4: 'Kehidupan sehari-hari',
    term5: 'Cerita horor',
  },
  a11y: {
    like: 'Suka, {{number}}',
    liked: 'Disukai, {{number}}',
    bellUnread: 'Notifikasi, {{number}} belum dibaca',
    cover: 'Sampul {{title}}',
    portrait: 'Potret {{name}}',
  },
};
