/**
 * Words the Norwegian conversation list used for building a story with AI, including its empty
 * state and failures. The delete prompt promises that story content stays untouched, so removing a
 * conversation must not remove what it produced.
 */
export default {
  threads: {
    new: 'Ny samtale',
    untitled: '(Uten tittel)',
    loadFailed: 'Kunne ikke laste inn samtaler',
    createFailed: 'Kunne ikke opprette tråden',
    deleteTitle: 'Slette tråden?',
    deleteBody: 'Samtalen fjernes. Innholdet i historien forblir urørt.',
    empty: {
      title: 'Start din første samtale',
      body: 'Trykk på «Ny samtale» for å chatte med AI og bygge historien din steg for steg.',
    },
  },
};
