/**
 * Danish texts for a list of AI conversations. The delete warning says that the conversation goes
 * but the story's content stays, so it depends on deletion working that way.
 */
export default {
  threads: {
    new: 'Ny samtale',
    untitled: '(Uden titel)',
    loadFailed: 'Kunne ikke indlæse samtaler',
    createFailed: 'Kunne ikke oprette tråden',
    deleteTitle: 'Slet tråd?',
    deleteBody: 'Samtalen bliver fjernet. Historiens indhold forbliver uændret.',
    empty: {
      title: 'Start din første samtale',
      body: 'Tryk på "Ny samtale" for at chatte med AI og opbygge din historie trin for trin.',
    },
  },
};
