/**
 * Polish texts for the list of AI conversations. The empty.body text quotes the label stored in
 * new, "Nowa rozmowa", so both must change together. deleteBody promises that the story content
 * survives when the conversation is removed.
 */
export default {
  threads: {
    new: 'Nowa rozmowa',
    untitled: '(Bez tytułu)',
    loadFailed: 'Nie udało się wczytać rozmów',
    createFailed: 'Nie udało się utworzyć wątku',
    deleteTitle: 'Usunąć wątek?',
    deleteBody: 'Rozmowa zostanie usunięta. Treść historii pozostanie nienaruszona.',
    empty: {
      title: 'Rozpocznij swoją pierwszą rozmowę',
      body: 'Dotknij „Nowa rozmowa”, aby czatować z AI i budować swoją historię krok po kroku.',
    },
  },
};
