/**
 * Holds the Czech titles and descriptions of short editor messages about pages, tools, panels,
 * layouts, undo, redo and saving. Inserted values appear as passed: `number` 3 gives 'Stránka 3 je
 * připravena k úpravám.', and `mode` or `layoutType` is neither translated nor inflected by the
 * sentence. The placeholder names have to stay as they are for the values to be found.
 */
export default {
  pageLoaded: {
    title: 'Stránka načtena',
    description: 'Stránka {{number}} je připravena k úpravám.',
  },
  toolSwitched: {
    title: 'Nástroj změněn',
    description: 'Přepnuto na režim {{mode}}.',
  },
  panelSelected: {
    title: 'Panel vybrán',
    description: 'Je vybrán panel {{panelId}}.',
  },
  panelAdded: {
    title: 'Panel přidán',
    description: 'Na stránku byl přidán nový panel.',
  },
  panelUpdated: {
    title: 'Panel aktualizován',
    description: 'Vaše změny panelu byly použity.',
  },
  panelDeleted: {
    title: 'Panel smazán',
    description: 'Panel {{panelId}} byl odstraněn.',
  },
  layoutApplied: {
    title: 'Rozvržení použito',
    description: 'Na tuto stránku bylo použito rozvržení {{layoutType}}.',
  },
  undo: {
    title: 'Vráceno zpět',
    description: 'Vaše poslední změna byla vrácena.',
  },
  redo: {
    title: 'Provedeno znovu',
    description: 'Vaše změna byla znovu použita.',
  },
  saved: {
    title: 'Uloženo',
    description: 'Vaše stránka byla uložena.',
  },
};
