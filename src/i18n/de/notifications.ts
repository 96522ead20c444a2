/**
 * Covers the German notification list, its type names and the marking of everything as read. That
 * action has separate texts for running, done and failed, in markingRead, markedAllRead and
 * markFailed. The keys under types are identifiers and stay in English.
 */
export default {
  title: 'Benachrichtigungen',
  empty: 'Keine Benachrichtigungen',
  markAllRead: 'Alle als gelesen markieren',
  markingRead: 'Wird markiert...',
  markedAllRead: 'Alle Benachrichtigungen als gelesen markiert',
  markFailed: 'Benachrichtigungen konnten nicht als gelesen markiert werden',
  emptyDescription:
    'Du hast im Moment keine Benachrichtigungen. Sie erscheinen hier, sobald du welche erhältst.',
  justNow: 'Gerade eben',
  types: {
    like: 'Gefällt mir',
    comment: 'Kommentar',
    follow: 'Neuer Follower',
    mention: 'Erwähnung',
    system: 'System',
  },
};
