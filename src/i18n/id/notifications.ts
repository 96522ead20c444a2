/**
 * Supplies Indonesian text for a notification list and names its types. Marking everything as read
 * has four strings: the button, the running state, success and failure, so each stage can be
 * reported.
 */
export default {
  title: 'Notifikasi',
  empty: 'Tidak ada notifikasi',
  markAllRead: 'Tandai semua sudah dibaca',
  markingRead: 'Menandai...',
  markedAllRead: 'Semua notifikasi ditandai sudah dibaca',
  markFailed: 'Gagal menandai notifikasi sudah dibaca',
  emptyDescription:
    'Anda tidak memiliki notifikasi saat ini. Notifikasi akan muncul di sini saat Anda menerimanya.',
  justNow: 'Baru saja',
  types: {
    like: 'Suka',
    comment: 'Komentar',
    follow: 'Pengikut Baru',
    mention: 'Sebutan',
    system: 'Sistem',
  },
};
