/**
 * Describes the manga tools in English, with a title and description under each tool's key; the
 * language count is fixed text and needs a manual edit.
 */
export default {
  title: 'Tools',
  subtitle: 'Powerful tools for manga creators',
  items: {
    translate: {
      title: 'Translate Manga',
      description: 'Translate manga to 15+ languages',
    },
    video: {
      title: 'Manga to Video',
      description: 'Convert stories into animated videos',
    },
  },
} as const;
