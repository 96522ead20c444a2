/**
 * Provides Indonesian text for a usage statistics screen with summary figures, time ranges,
 * spending categories and a tip about saving points. The tip claims that story generation uses the
 * most points, so it depends on how actions are priced. The time range keys that begin with a
 * digit must stay quoted to be valid property names.
 */
export default {
  title: 'Statistik Penggunaan',
  pointsUsed: 'Poin Terpakai',
  creations: 'Kreasi',
  balanceHistory: 'Riwayat Saldo',
  spendingByCategory: 'Pengeluaran per Kategori',
  last30Days: '30 hari terakhir',
  usageSummary: 'Ringkasan Penggunaan',
  avgDailyUsage: 'Rata-rata Penggunaan Harian',
  peakHours: 'Jam Sibuk',
  storiesCreated: 'Cerita Dibuat',
  charactersCreated: 'Karakter Dibuat',
  voicesCreated: 'Suara Dibuat',
  timeRanges: {
    '7d': '7 Hari',
    '30d': '30 Hari',
    '90d': '90 Hari',
    all: 'Sepanjang Waktu',
  },
  proTip: {
    title: 'Tips Pro',
    message:
      'Pembuatan cerita memakai poin paling banyak. Pertimbangkan untuk memakai templat karakter dan templat suara agar menghemat poin di proyek berikutnya.',
  },
  categories: {
    stories: 'Cerita',
    characters: 'Karakter',
    voices: 'Suara',
    panels: 'Panel',
    other: 'Lainnya',
  },
};
