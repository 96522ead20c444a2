/**
 * Words the AI conversation list in Hungarian. `empty.body` quotes the label in `new`, so renaming
 * one means renaming both; `deleteBody` promises that the story's content survives.
 */
export default {
  threads: {
    new: 'Új beszélgetés',
    untitled: '(Névtelen)',
    loadFailed: 'Nem sikerült betölteni a beszélgetéseket',
    createFailed: 'Nem sikerült létrehozni a szálat',
    deleteTitle: 'Törlöd a szálat?',
    deleteBody: 'A beszélgetés törlődik. A történet tartalma érintetlen marad.',
    empty: {
      title: 'Kezdd el az első beszélgetésedet',
      body: 'Koppints az "Új beszélgetés" gombra, hogy az AI-val csevegve lépésről lépésre építsd fel a történetedet.',
    },
  },
};
