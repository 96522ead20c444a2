/**
 * Swahili text for a list of AI conversations. The empty-state body quotes the 'Mazungumzo Mapya'
 * button, so it must change whenever the label under new does.
 */
export default {
  threads: {
    new: 'Mazungumzo Mapya',
    untitled: '(Bila Jina)',
    loadFailed: 'Imeshindwa kupakia mazungumzo',
    createFailed: 'Imeshindwa kuunda mazungumzo',
    deleteTitle: 'Futa mazungumzo?',
    deleteBody: 'Mazungumzo yataondolewa. Maudhui ya hadithi yanabaki salama.',
    empty: {
      title: 'Anzisha mazungumzo yako ya kwanza',
      body: 'Gusa "Mazungumzo Mapya" ili kuzungumza na AI na kujenga hadithi yako hatua kwa hatua.',
    },
  },
};
