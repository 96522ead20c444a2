/**
 * Holds the Czech texts of the notification list. Marking everything as read has its own text for
 * the button, the wait, the success and the failure; `types` names the kinds of notification.
 */
export default {
  title: 'Oznámení',
  empty: 'Žádná oznámení',
  markAllRead: 'Označit vše jako přečtené',
  markingRead: 'Označování...',
  markedAllRead: 'Všechna oznámení označena jako přečtená',
  markFailed: 'Oznámení se nepodařilo označit jako přečtená',
  emptyDescription: 'Momentálně nemáte žádná oznámení. Jakmile nějaká dostanete, zobrazí se zde.',
  justNow: 'Právě teď',
  types: {
    like: 'Líbí se',
    comment: 'Komentář',
    follow: 'Nový sledující',
    mention: 'Zmínka',
    system: 'Systém',
  },
};
