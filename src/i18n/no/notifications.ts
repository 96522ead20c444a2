/**
 * Norwegian texts for the notification list. Marking everything as read has its own wording for
 * the action, the wait, success and failure, while the nested types group gives a short label for
 * a notification's kind, such as "Ny følger" under follow.
 */
export default {
  title: 'Varsler',
  empty: 'Ingen varsler',
  markAllRead: 'Merk alle som lest',
  markingRead: 'Merker...',
  markedAllRead: 'Alle varsler er merket som lest',
  markFailed: 'Kunne ikke merke varslene som lest',
  emptyDescription: 'Du har ingen varsler akkurat nå. De vises her når du mottar dem.',
  justNow: 'Akkurat nå',
  types: {
    like: 'Liker',
    comment: 'Kommentar',
    follow: 'Ny følger',
    mention: 'Omtale',
    system: 'Systemvarsel',
  },
};
