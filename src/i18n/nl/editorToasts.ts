/**
 * Dutch toast text for the page editor, pairing a short title with a full sentence for each event.
 * Undo and redo describe a change generally and take no values, whereas selecting or deleting a
 * panel names it through {{panelId}}. Passing 2 gives "Paneel 2 is verwijderd." `toolSwitched`
 * expects a mode name that reads well after "de modus", so pass a display label.
 */
export default {
  pageLoaded: {
    title: 'Pagina geladen',
    description: 'Pagina {{number}} is klaar om te bewerken.',
  },
  toolSwitched: {
    title: 'Gereedschap gewijzigd',
    description: 'Overgeschakeld naar de modus {{mode}}.',
  },
  panelSelected: {
    title: 'Paneel geselecteerd',
    description: 'Paneel {{panelId}} is geselecteerd.',
  },
  panelAdded: {
    title: 'Paneel toegevoegd',
    description: 'Er is een nieuw paneel aan de pagina toegevoegd.',
  },
  panelUpdated: {
    title: 'Paneel bijgewerkt',
    description: 'Je wijzigingen aan het paneel zijn toegepast.',
  },
  panelDeleted: {
    title: 'Paneel verwijderd',
    description: 'Paneel {{panelId}} is verwijderd.',
  },
  layoutApplied: {
    title: 'Indeling toegepast',
    description: 'De indeling {{layoutType}} is op deze pagina toegepast.',
  },
  undo: {
    title: 'Ongedaan gemaakt',
    description: 'Je laatste wijziging is ongedaan gemaakt.',
  },
  redo: {
    title: 'Opnieuw uitgevoerd',
    description: 'Je wijziging is opnieuw toegepast.',
  },
  saved: {
    title: 'Opgeslagen',
    description: 'Je pagina is opgeslagen.',
  },
};
