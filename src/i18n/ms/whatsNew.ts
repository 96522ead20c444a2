/**
 * Malay text for a what's-new panel: two feature cards and their badges. The video text itself
 * says "coming soon", so changing its badge alone would leave it stale.
 */
export default {
  title: 'Apa yang baharu',
  badge: {
    new: 'Baharu',
    soon: 'Akan datang',
  },
  draw: {
    title: 'Lukis → Seni Cerita',
    desc: 'Lakar panel anda dengan tangan, kemudian biar AI mengubahnya menjadi halaman manga yang siap. Tambah watak anda, dakwatkan idea anda, dan jana.',
  },
  video: {
    title: 'Manga ke Video',
    desc: 'Ubah cerita anda menjadi filem animasi — akan datang. Leret di sini untuk menonton treler pertama tentang apa yang bakal tiba.',
  },
};
