/**
 * Holds Indonesian error messages by broad cause, each telling the user what went wrong or what to
 * do. noConnection and checkConnection split into two strings what network says in one.
 */
export default {
  generic: 'Terjadi kesalahan. Silakan coba lagi.',
  network: 'Kesalahan jaringan. Silakan periksa koneksi Anda dan coba lagi.',
  timeout: 'Waktu permintaan habis. Silakan coba lagi.',
  unauthorized: 'Sesi Anda telah berakhir. Silakan masuk lagi.',
  notFound: 'Kami tidak dapat menemukan yang Anda cari.',
  serverError: 'Server kami sedang bermasalah. Silakan coba lagi sebentar lagi.',
  noConnection: 'Tidak ada koneksi internet',
  checkConnection: 'Silakan periksa koneksi Anda dan coba lagi.',
};
