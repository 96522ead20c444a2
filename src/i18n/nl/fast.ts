/**
 * Dutch text for a list of AI story chats. The empty message quotes the "Nieuw gesprek" button, so
 * change both together. `deleteBody` promises the story content survives.
 */
export default {
  threads: {
    new: 'Nieuw gesprek',
    untitled: '(Naamloos)',
    loadFailed: 'Kon gesprekken niet laden',
    createFailed: 'Kon gesprek niet aanmaken',
    deleteTitle: 'Gesprek verwijderen?',
    deleteBody: 'Het gesprek wordt verwijderd. De inhoud van het verhaal blijft behouden.',
    empty: {
      title: 'Begin je eerste gesprek',
      body: 'Tik op "Nieuw gesprek" om met AI te chatten en je verhaal stap voor stap op te bouwen.',
    },
  },
};
