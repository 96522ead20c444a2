/**
 * Supplies Indonesian text for screens that have nothing to show, whether because no content
 * exists, a search missed, loading failed or the device is offline. The noResults and
 * noNotifications entries have no action label, so code that treats the entries alike can't assume
 * one. For noResults, searchDescription repeats the search text: query "naga" puts "naga" in
 * quotes, while description works without a query.
 */
export default {
  noStories: {
    title: 'Belum Ada Cerita',
    description: 'Mulai buat cerita komik pertama Anda dan hidupkan imajinasi Anda.',
    action: 'Buat Cerita',
  },
  noCharacters: {
    title: 'Tidak Ada Karakter',
    description: 'Buat karakter pertama Anda untuk dipakai dalam cerita Anda.',
    action: 'Buat Karakter',
  },
  noVoices: {
    title: 'Tidak Ada Suara',
    description: 'Buat suara khusus untuk karakter Anda dengan AI.',
    action: 'Buat Suara',
  },
  noResults: {
    title: 'Tidak Ada Hasil Ditemukan',
    description: 'Coba sesuaikan filter Anda atau cari hal lain.',
    searchDescription:
      'Kami tidak menemukan apa pun yang cocok dengan "{{query}}". Coba kata pencarian lain.',
  },
  noNotifications: {
    title: 'Tidak Ada Notifikasi',
    description: 'Semua sudah Anda lihat. Suka, komentar, dan pengikut baru akan muncul di sini.',
  },
  error: {
    title: 'Terjadi Kesalahan',
    description: 'Kami tidak dapat memuat konten ini. Silakan coba lagi.',
    action: 'Coba Lagi',
  },
  offline: {
    title: 'Anda Tidak Terhubung',
    description: 'Silakan periksa koneksi internet Anda dan coba lagi.',
    action: 'Coba Lagi',
  },
};
