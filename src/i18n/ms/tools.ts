/**
 * Supplies the Malay heading and the tool cards for manga translation and manga-to-video; the
 * language count of 15+ is literal text.
 */
export default {
  title: 'Alatan',
  subtitle: 'Alatan berkuasa untuk pencipta manga',
  items: {
    translate: {
      title: 'Terjemah Manga',
      description: 'Terjemah manga ke 15+ bahasa',
    },
    video: {
      title: 'Manga ke Video',
      description: 'Tukar cerita menjadi video animasi',
    },
  },
};
