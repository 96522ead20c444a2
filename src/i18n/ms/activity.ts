/**
 * Supplies the Malay text for an activity feed: filter names, date headings and the empty state.
 * The date groups run from today back to a catch-all "earlier" heading for anything older than
 * this month.
 */
export default {
  title: 'Aktiviti',
  filters: {
    all: 'Semua',
    stories: 'Cerita',
    characters: 'Watak',
    voices: 'Suara',
    social: 'Sosial',
  },
  dateGroups: {
    today: 'Hari Ini',
    yesterday: 'Semalam',
    thisWeek: 'Minggu Ini',
    thisMonth: 'Bulan Ini',
    earlier: 'Lebih Awal',
  },
  empty: {
    title: 'Belum ada aktiviti',
    description: 'Cerita, watak dan aktiviti komuniti anda akan dipaparkan di sini.',
  },
};
