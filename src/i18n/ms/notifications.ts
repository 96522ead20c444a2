/**
 * Supplies the Malay text for a notification list: its empty state, the kinds of notification and
 * the mark-all-read action. That action has separate strings for its label, its running state, its
 * success and its failure.
 */
export default {
  title: 'Pemberitahuan',
  empty: 'Tiada pemberitahuan',
  markAllRead: 'Tandakan semua sebagai dibaca',
  markingRead: 'Menandakan...',
  markedAllRead: 'Semua pemberitahuan ditandakan sebagai dibaca',
  markFailed: 'Gagal menandakan pemberitahuan sebagai dibaca',
  emptyDescription:
    'Anda tiada sebarang pemberitahuan buat masa ini. Pemberitahuan akan dipaparkan di sini apabila anda menerimanya.',
  justNow: 'Baru sahaja',
  types: {
    like: 'Suka',
    comment: 'Komen',
    follow: 'Pengikut Baharu',
    mention: 'Sebutan',
    system: 'Sistem',
  },
};
