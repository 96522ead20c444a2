/**
 * Supplies the Spanish text of the conversation list. The empty-state body quotes the label held
 * in threads.new, so the two must change together. The deleteBody text promises that story content
 * stays untouched, which the deletion has to honour.
 */
export default {
  threads: {
    new: 'Nueva conversación',
    untitled: '(Sin título)',
    loadFailed: 'No se pudieron cargar las conversaciones',
    createFailed: 'No se pudo crear el hilo',
    deleteTitle: '¿Eliminar el hilo?',
    deleteBody: 'Se eliminará la conversación. El contenido de la historia no se modifica.',
    empty: {
      title: 'Empieza tu primera conversación',
      body: 'Toca "Nueva conversación" para chatear con la IA y construir tu historia paso a paso.',
    },
  },
};
