/**
 * Norwegian texts for the tools page, where an entry under items is keyed by tool and pairs a
 * title with a one-line description.
 */
export default {
  title: 'Verktøy',
  subtitle: 'Kraftige verktøy for manga-skapere',
  items: {
    translate: {
      title: 'Oversett manga',
      description: 'Oversett manga til mer enn 15 språk',
    },
    video: {
      title: 'Manga til video',
      description: 'Gjør historier om til animerte videoer',
    },
  },
};
