/**
 * Words the Finnish list of AI conversations used to build a story. The empty state quotes the
 * label in new, so change both together. The delete prompt promises that the story's content stays
 * untouched.
 */
export default {
  threads: {
    new: 'Uusi keskustelu',
    untitled: '(Nimetön)',
    loadFailed: 'Keskustelujen lataus epäonnistui',
    createFailed: 'Keskustelun luonti epäonnistui',
    deleteTitle: 'Poistetaanko keskustelu?',
    deleteBody: 'Keskustelu poistetaan. Tarinan sisältö säilyy ennallaan.',
    empty: {
      title: 'Aloita ensimmäinen keskustelusi',
      body: 'Napauta "Uusi keskustelu" keskustellaksesi AI:n kanssa ja rakentaaksesi tarinasi vaihe vaiheelta.',
    },
  },
} as const;
