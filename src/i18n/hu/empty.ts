/**
 * Fills empty, failed and offline views in Hungarian with a title, a description and usually an
 * action label. `noResults` and `noNotifications` have no `action`, so a view shared by all groups
 * must cope without a button text. `noResults` also has two descriptions: the general one suggests
 * changing filters, while `searchDescription` needs `query` and quotes the search back to the
 * user.
 */
export default {
  noStories: {
    title: 'Még nincsenek történetek',
    description: 'Kezdd el az első képregénytörténetedet, és keltsd életre a képzeletedet.',
    action: 'Történet létrehozása',
  },
  noCharacters: {
    title: 'Nincsenek karakterek',
    description: 'Hozd létre az első karakteredet, amelyet a történeteidben használhatsz.',
    action: 'Karakter létrehozása',
  },
  noVoices: {
    title: 'Nincsenek hangok',
    description: 'Hozz létre egyedi hangokat a karaktereidnek AI segítségével.',
    action: 'Hang létrehozása',
  },
  noResults: {
    title: 'Nincs találat',
    description: 'Próbáld módosítani a szűrőket, vagy keress valami mást.',
    searchDescription: 'Nem találtunk semmit erre: "{{query}}". Próbálj más keresőszót.',
  },
  noNotifications: {
    title: 'Nincsenek értesítések',
    description: 'Mindent láttál. Az új kedvelések, hozzászólások és követések itt jelennek meg.',
  },
  error: {
    title: 'Valami hiba történt',
    description: 'Nem sikerült betölteni ezt a tartalmat. Kérjük, próbáld újra.',
    action: 'Próbáld újra',
  },
  offline: {
    title: 'Nincs kapcsolat',
    description: 'Kérjük, ellenőrizd az internetkapcsolatot, és próbáld újra.',
    action: 'Újrapróbálás',
  },
};
