/**
 * Polish texts for the notification list. The mark-as-read strings follow the action from its
 * button through "Oznaczanie..." to success or failure. The types labels name a notification's
 * kind; system reads "Systemowe", an adjective, while the others are nouns.
 */
export default {
  title: 'Powiadomienia',
  empty: 'Brak powiadomień',
  markAllRead: 'Oznacz wszystkie jako przeczytane',
  markingRead: 'Oznaczanie...',
  markedAllRead: 'Wszystkie powiadomienia oznaczono jako przeczytane',
  markFailed: 'Nie udało się oznaczyć powiadomień jako przeczytanych',
  emptyDescription: 'Nie masz teraz żadnych powiadomień. Pojawią się tutaj, gdy je otrzymasz.',
  justNow: 'Właśnie',
  types: {
    like: 'Polubienie',
    comment: 'Komentarz',
    follow: 'Nowy obserwujący',
    mention: 'Wzmianka',
    system: 'Systemowe',
  },
};
