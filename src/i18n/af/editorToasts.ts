/**
 * Supplies the Afrikaans title and description for short messages that confirm page editor
 * actions. Some descriptions take a value: `panelId` 3 gives "Paneel 3 is gekies.", whereas the
 * added and updated messages name no panel. The hyphens after `{{mode}}` and `{{layoutType}}` join
 * the value to the next word, so the value should carry no trailing space.
 */
export default {
  pageLoaded: {
    title: 'Bladsy Gelaai',
    description: 'Bladsy {{number}} is gereed om te wysig.',
  },
  toolSwitched: {
    title: 'Gereedskap Verander',
    description: 'Oorgeskakel na {{mode}}-modus.',
  },
  panelSelected: {
    title: 'Paneel Gekies',
    description: 'Paneel {{panelId}} is gekies.',
  },
  panelAdded: {
    title: 'Paneel Bygevoeg',
    description: "'n Nuwe paneel is by die bladsy gevoeg.",
  },
  panelUpdated: {
    title: 'Paneel Bygewerk',
    description: 'Jou veranderinge aan die paneel is toegepas.',
  },
  panelDeleted: {
    title: 'Paneel Verwyder',
    description: 'Paneel {{panelId}} is verwyder.',
  },
  layoutApplied: {
    title: 'Uitleg Toegepas',
    description: 'Die {{layoutType}}-uitleg is op hierdie bladsy toegepas.',
  },
  undo: {
    title: 'Ontdoen',
    description: 'Jou laaste verandering is ontdoen.',
  },
  redo: {
    title: 'Herdoen',
    description: 'Jou verandering is weer toegepas.',
  },
  saved: {
    title: 'Gestoor',
    description: 'Jou bladsy is gestoor.',
  },
} as const;
