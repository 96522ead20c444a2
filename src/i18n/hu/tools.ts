/**
 * Gives the Hungarian title, subtitle and two item cards of a tools screen; the language count,
 * "több mint 15", is fixed text.
 */
export default {
  title: 'Eszközök',
  subtitle: 'Hatékony eszközök manga alkotóknak',
  items: {
    translate: {
      title: 'Manga fordítása',
      description: 'Manga fordítása több mint 15 nyelvre',
    },
    video: {
      title: 'Mangából videó',
      description: 'Történetek átalakítása animált videókká',
    },
  },
};
