/**
 * Swedish heading and entries for the tools list, where each entry under items pairs a title with
 * a one-line description.
 */
export default {
  title: 'Verktyg',
  subtitle: 'Kraftfulla verktyg för manga-skapare',
  items: {
    translate: {
      title: 'Översätt manga',
      description: 'Översätt manga till 15+ språk',
    },
    video: {
      title: 'Manga till video',
      description: 'Gör om berättelser till animerade videor',
    },
  },
};
