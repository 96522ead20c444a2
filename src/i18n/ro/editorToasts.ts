/**
 * Romanian title and description pairs for short messages that confirm editor actions, from
 * loading a page to undo, redo and saving. Some descriptions take values by name: a number of 3
 * gives "Pagina 3 este gata de editare." The mode and layoutType values land inside a Romanian
 * sentence, so they read properly only if passed as display text.
 */
export default {
  pageLoaded: {
    title: 'Pagină încărcată',
    description: 'Pagina {{number}} este gata de editare.',
  },
  toolSwitched: {
    title: 'Instrument schimbat',
    description: 'Ai trecut la modul {{mode}}.',
  },
  panelSelected: {
    title: 'Panou selectat',
    description: 'Panoul {{panelId}} este selectat.',
  },
  panelAdded: {
    title: 'Panou adăugat',
    description: 'Un panou nou a fost adăugat în pagină.',
  },
  panelUpdated: {
    title: 'Panou actualizat',
    description: 'Modificările tale la panou au fost aplicate.',
  },
  panelDeleted: {
    title: 'Panou șters',
    description: 'Panoul {{panelId}} a fost eliminat.',
  },
  layoutApplied: {
    title: 'Aranjare aplicată',
    description: 'Aranjarea {{layoutType}} a fost aplicată acestei pagini.',
  },
  undo: {
    title: 'Anulat',
    description: 'Ultima ta modificare a fost anulată.',
  },
  redo: {
    title: 'Refăcut',
    description: 'Modificarea ta a fost aplicată din nou.',
  },
  saved: {
    title: 'Salvat',
    description: 'Pagina ta a fost salvată.',
  },
};
