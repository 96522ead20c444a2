/**
 * Romanian text for the notification list, covering its empty state, type labels and the
 * mark-all-read action, which has separate messages for work in progress, success and failure.
 */
export default {
  title: 'Notificări',
  empty: 'Nicio notificare',
  markAllRead: 'Marchează toate ca citite',
  markingRead: 'Se marchează...',
  markedAllRead: 'Toate notificările au fost marcate ca citite',
  markFailed: 'Notificările nu au putut fi marcate ca citite',
  emptyDescription: 'Nu ai nicio notificare în acest moment. Vor apărea aici când le primești.',
  justNow: 'Chiar acum',
  types: {
    like: 'Apreciere',
    comment: 'Comentariu',
    follow: 'Urmăritor nou',
    mention: 'Mențiune',
    system: 'Sistem',
  },
};
