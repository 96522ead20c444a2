/**
 * Italian strings for the notification list, including the steps of marking everything as read: in
 * progress, done and failed. The types group gives a short label for each kind of notification.
 */
export default {
  title: 'Notifiche',
  empty: 'Nessuna notifica',
  markAllRead: 'Segna tutte come lette',
  markingRead: 'Aggiornamento...',
  markedAllRead: 'Tutte le notifiche sono state segnate come lette',
  markFailed: 'Impossibile segnare le notifiche come lette',
  emptyDescription: 'Al momento non hai notifiche. Appariranno qui quando ne riceverai.',
  justNow: 'Proprio ora',
  types: {
    like: 'Mi piace',
    comment: 'Commento',
    follow: 'Nuovo follower',
    mention: 'Menzione',
    system: 'Sistema',
  },
};
