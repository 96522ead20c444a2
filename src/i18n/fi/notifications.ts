/**
 * Finnish labels for the notification list, its empty state and the mark-all-read action, which
 * has separate texts for running, done and failed. The types group maps a notification kind to its
 * label, so a new kind needs a key there.
 */
export default {
  title: 'Ilmoitukset',
  empty: 'Ei ilmoituksia',
  markAllRead: 'Merkitse kaikki luetuiksi',
  markingRead: 'Merkitään...',
  markedAllRead: 'Kaikki ilmoitukset merkitty luetuiksi',
  markFailed: 'Ilmoitusten merkitseminen luetuiksi epäonnistui',
  emptyDescription: 'Sinulla ei ole tällä hetkellä ilmoituksia. Ne näkyvät täällä, kun saat niitä.',
  justNow: 'Juuri nyt',
  types: {
    like: 'Tykkäys',
    comment: 'Kommentti',
    follow: 'Uusi seuraaja',
    mention: 'Maininta',
    system: 'Järjestelmä',
  },
} as const;
