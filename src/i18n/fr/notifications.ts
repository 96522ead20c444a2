/**
 * French texts for a notification list, including its empty state and the steps of marking
 * everything as read: in progress, done and failed. The keys under `types` identify kinds of
 * notification, so only their values are translated.
 */
export default {
  title: 'Notifications',
  empty: 'Aucune notification',
  markAllRead: 'Tout marquer comme lu',
  markingRead: 'Marquage...',
  markedAllRead: 'Toutes les notifications ont été marquées comme lues',
  markFailed: 'Échec du marquage des notifications comme lues',
  emptyDescription:
    "Vous n'avez aucune notification pour le moment. Elles apparaîtront ici dès que vous en recevrez.",
  justNow: "À l'instant",
  types: {
    like: "J'aime",
    comment: 'Commentaire',
    follow: 'Nouvel abonné',
    mention: 'Mention',
    system: 'Système',
  },
};
