/**
 * Supplies Indonesian text for an activity feed: category filters, headings that group entries by
 * age from today to earlier, and an empty state.
 */
export default {
  title: 'Aktivitas',
  filters: {
    all: 'Semua',
    stories: 'Cerita',
    characters: 'Karakter',
    voices: 'Suara',
    social: 'Sosial',
  },
  dateGroups: {
    today: 'Hari Ini',
    yesterday: 'Kemarin',
    thisWeek: 'Minggu Ini',
    thisMonth: 'Bulan Ini',
    earlier: 'Sebelumnya',
  },
  empty: {
    title: 'Belum ada aktivitas',
    description: 'Cerita, karakter, dan aktivitas komunitas Anda akan muncul di sini.',
  },
};
