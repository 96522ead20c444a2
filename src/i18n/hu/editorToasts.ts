/**
 * Confirms editor actions in Hungarian with a title and a description each. `pageLoaded` writes
 * 'A(z)' because the Hungarian article depends on the number's sound: 'a 3.' but 'az 5.'. The
 * other placeholders follow a colon, so no article or ending has to fit the value: `panelId` 'p2'
 * gives 'Kijelölt panel: p2.'.
 */
export default {
  pageLoaded: {
    title: 'Oldal betöltve',
    description: 'A(z) {{number}}. oldal szerkesztésre kész.',
  },
  toolSwitched: {
    title: 'Eszköz módosítva',
    description: 'Átváltva erre a módra: {{mode}}.',
  },
  panelSelected: {
    title: 'Panel kijelölve',
    description: 'Kijelölt panel: {{panelId}}.',
  },
  panelAdded: {
    title: 'Panel hozzáadva',
    description: 'Új panel került az oldalra.',
  },
  panelUpdated: {
    title: 'Panel frissítve',
    description: 'A panel módosításai érvénybe léptek.',
  },
  panelDeleted: {
    title: 'Panel törölve',
    description: 'Eltávolított panel: {{panelId}}.',
  },
  layoutApplied: {
    title: 'Elrendezés alkalmazva',
    description: 'Erre az oldalra alkalmazott elrendezés: {{layoutType}}.',
  },
  undo: {
    title: 'Visszavonva',
    description: 'Az utolsó módosításod visszavonva.',
  },
  redo: {
    title: 'Újra alkalmazva',
    description: 'A módosításod újra érvénybe lépett.',
  },
  saved: {
    title: 'Mentve',
    description: 'Az oldalad mentve.',
  },
};
