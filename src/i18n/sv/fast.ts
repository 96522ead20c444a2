/**
 * Words a list of AI conversations in Swedish, including creation, deletion and the empty state.
 * The empty body quotes the button label "Ny konversation", so it must change together with
 * threads.new. The delete text promises that the story's content is unaffected.
 */
export default {
  threads: {
    new: 'Ny konversation',
    untitled: '(Namnlös)',
    loadFailed: 'Kunde inte ladda konversationer',
    createFailed: 'Kunde inte skapa tråden',
    deleteTitle: 'Radera tråden?',
    deleteBody: 'Konversationen tas bort. Berättelsens innehåll påverkas inte.',
    empty: {
      title: 'Starta din första konversation',
      body: 'Tryck på "Ny konversation" för att chatta med AI och bygga din berättelse steg för steg.',
    },
  },
};
