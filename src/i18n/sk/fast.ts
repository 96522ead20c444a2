/**
 * Slovak text for a list of AI chat threads. The empty state quotes the "Nová konverzácia" label,
 * so the two must change together. The delete prompt promises that story content stays untouched.
 */
export default {
  threads: {
    new: 'Nová konverzácia',
    untitled: '(Bez názvu)',
    loadFailed: 'Konverzácie sa nepodarilo načítať',
    createFailed: 'Vlákno sa nepodarilo vytvoriť',
    deleteTitle: 'Odstrániť vlákno?',
    deleteBody: 'Konverzácia bude odstránená. Obsah príbehu zostane nedotknutý.',
    empty: {
      title: 'Začnite svoju prvú konverzáciu',
      body: 'Klepnite na „Nová konverzácia“, chatujte s AI a budujte svoj príbeh krok za krokom.',
    },
  },
};
