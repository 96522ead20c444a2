/**
 * Slovak text for a notification list. Marking everything as read has its own sequence: the button
 * label, a progress label, then a success or failure message. The types group names each kind of
 * notification.
 */
export default {
  title: 'Upozornenia',
  empty: 'Žiadne upozornenia',
  markAllRead: 'Označiť všetko ako prečítané',
  markingRead: 'Označovanie...',
  markedAllRead: 'Všetky upozornenia sú označené ako prečítané',
  markFailed: 'Upozornenia sa nepodarilo označiť ako prečítané',
  emptyDescription: 'Momentálne nemáte žiadne upozornenia. Keď nejaké dostanete, zobrazia sa tu.',
  justNow: 'Práve teraz',
  types: {
    like: 'Páči sa',
    comment: 'Komentár',
    follow: 'Nový sledovateľ',
    mention: 'Zmienka',
    system: 'Systém',
  },
};
