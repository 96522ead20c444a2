/**
 * Supplies the Malay text for a usage statistics screen: summary figures, time ranges, spending
 * categories and a saving tip. The range keys such as '7d' are quoted because an identifier cannot
 * start with a digit. Each label repeats its day count as plain text, so key and label must be
 * changed together, and last30Days stays at 30 whatever range is chosen. The tip's statement that
 * stories use the most points is also fixed text.
 */
export default {
  title: 'Statistik Penggunaan',
  pointsUsed: 'Mata Digunakan',
  creations: 'Ciptaan',
  balanceHistory: 'Sejarah Baki',
  spendingByCategory: 'Perbelanjaan mengikut Kategori',
  last30Days: '30 hari lepas',
  usageSummary: 'Ringkasan Penggunaan',
  avgDailyUsage: 'Purata Penggunaan Harian',
  peakHours: 'Waktu Puncak',
  storiesCreated: 'Cerita Dicipta',
  charactersCreated: 'Watak Dicipta',
  voicesCreated: 'Suara Dicipta',
  timeRanges: {
    '7d': '7 Hari',
    '30d': '30 Hari',
    '90d': '90 Hari',
    all: 'Sepanjang Masa',
  },
  proTip: {
    title: 'Petua Pro',
    message:
      'Penjanaan cerita menggunakan paling banyak mata. Pertimbangkan pratetap watak dan templat suara untuk menjimatkan mata dalam projek akan datang.',
  },
  categories: {
    stories: 'Cerita',
    characters: 'Watak',
    voices: 'Suara',
    panels: 'Panel',
    other: 'Lain-lain',
  },
};
