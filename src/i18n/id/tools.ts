/**
 * Gives the Indonesian title, subtitle and two item cards of a tools screen; "lebih dari 15
 * bahasa" is fixed text.
 */
export default {
  title: 'Alat',
  subtitle: 'Alat andal untuk kreator manga',
  items: {
    translate: {
      title: 'Terjemahkan Manga',
      description: 'Terjemahkan manga ke lebih dari 15 bahasa',
    },
    video: {
      title: 'Manga ke Video',
      description: 'Ubah cerita menjadi video animasi',
    },
  },
};
