/**
 * Words a notification list in Swedish. Marking everything as read moves from markAllRead to
 * markingRead while it runs, then to markedAllRead or markFailed. The type names are singular
 * nouns describing one notification, not headings for a group.
 */
export default {
  title: 'Aviseringar',
  empty: 'Inga aviseringar',
  markAllRead: 'Markera alla som lästa',
  markingRead: 'Markerar...',
  markedAllRead: 'Alla aviseringar markerade som lästa',
  markFailed: 'Kunde inte markera aviseringarna som lästa',
  emptyDescription: 'Du har inga aviseringar just nu. De visas här när du får dem.',
  justNow: 'Just nu',
  types: {
    like: 'Gillning',
    comment: 'Kommentar',
    follow: 'Ny följare',
    mention: 'Omnämnande',
    system: 'Systemmeddelande',
  },
};
