/**
 * Describes the manga translation and manga-to-video tools in Dutch, each with a title and
 * description under items. The "15+" language count is fixed text, so it does not follow changes
 * in the supported languages.
 */
export default {
  title: 'Tools',
  subtitle: 'Krachtige tools voor mangamakers',
  items: {
    translate: {
      title: 'Manga vertalen',
      description: 'Vertaal manga naar 15+ talen',
    },
    video: {
      title: 'Manga naar video',
      description: "Zet verhalen om in geanimeerde video's",
    },
  },
};
