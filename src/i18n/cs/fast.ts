/**
 * Holds the Czech texts for a list of AI conversations. The empty message quotes the button 'Nová
 * konverzace', so it must change together with `new`. The delete text promises that the story
 * content stays.
 */
export default {
  threads: {
    new: 'Nová konverzace',
    untitled: '(Bez názvu)',
    loadFailed: 'Konverzace nelze načíst',
    createFailed: 'Vlákno nelze vytvořit',
    deleteTitle: 'Smazat vlákno?',
    deleteBody: 'Konverzace bude odstraněna. Obsah příběhu zůstane nedotčen.',
    empty: {
      title: 'Začněte svou první konverzaci',
      body: 'Klepnutím na „Nová konverzace“ začnete chatovat s AI a budovat svůj příběh krok za krokem.',
    },
  },
};
