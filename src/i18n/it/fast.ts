/**
 * Wording in Italian for the list of chat threads, covering creation, deletion and the empty
 * state. The empty body quotes the label held in new, so both must change together or the hint
 * names a button that reads differently.
 */
export default {
  threads: {
    new: 'Nuova conversazione',
    untitled: '(Senza titolo)',
    loadFailed: 'Impossibile caricare le conversazioni',
    createFailed: 'Impossibile creare il thread',
    deleteTitle: 'Eliminare il thread?',
    deleteBody: 'La conversazione verrà rimossa. Il contenuto della storia resta intatto.',
    empty: {
      title: 'Inizia la tua prima conversazione',
      body: 'Tocca "Nuova conversazione" per chattare con l\'IA e costruire la tua storia passo dopo passo.',
    },
  },
};
