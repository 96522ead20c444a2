/**
 * Gives the Dutch texts for the notification list, including its empty state and the stages of
 * marking everything as read: in progress, done and failed. The nested types object maps a
 * notification kind such as like or follow to its label, so its keys are identifiers and stay
 * untranslated.
 */
export default {
  title: 'Meldingen',
  empty: 'Geen meldingen',
  markAllRead: 'Alles als gelezen markeren',
  markingRead: 'Markeren...',
  markedAllRead: 'Alle meldingen als gelezen gemarkeerd',
  markFailed: 'Meldingen als gelezen markeren mislukt',
  emptyDescription: 'Je hebt op dit moment geen meldingen. Ze verschijnen hier zodra je ze ontvangt.',
  justNow: 'Zojuist',
  types: {
    like: 'Vind ik leuk',
    comment: 'Reactie',
    follow: 'Nieuwe volger',
    mention: 'Vermelding',
    system: 'Systeem',
  },
};
