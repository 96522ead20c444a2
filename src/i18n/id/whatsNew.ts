/**
 * Announces two features in Indonesian, with badge words for new and upcoming ones. The video text
 * says both that the feature is coming and that swiping shows a preview, so it depends on that
 * gesture.
 */
export default {
  title: 'Yang baru',
  badge: {
    new: 'Baru',
    soon: 'Segera',
  },
  draw: {
    title: 'Gambar → Seni Cerita',
    desc: 'Sketsa panel Anda dengan tangan, lalu biarkan AI mengubahnya menjadi halaman manga yang jadi. Tambahkan karakter Anda, tintai ide Anda, lalu hasilkan.',
  },
  video: {
    title: 'Manga ke Video',
    desc: 'Ubah cerita Anda menjadi film animasi — segera hadir. Geser di sini untuk menonton cuplikan pertama dari apa yang akan datang.',
  },
};
