/**
 * Gives the page editor its German toast messages, with a title and a description for each event.
 * Values are dropped into the middle of sentences, so number 3 gives "Seite 3 ist bereit zum
 * Bearbeiten.". The mode and layoutType values appear exactly where the braces stand, which means
 * a raw identifier passed there would show up inside the German sentence.
 */
export default {
  pageLoaded: {
    title: 'Seite geladen',
    description: 'Seite {{number}} ist bereit zum Bearbeiten.',
  },
  toolSwitched: {
    title: 'Werkzeug gewechselt',
    description: 'Zum Modus {{mode}} gewechselt.',
  },
  panelSelected: {
    title: 'Panel ausgewählt',
    description: 'Panel {{panelId}} ist ausgewählt.',
  },
  panelAdded: {
    title: 'Panel hinzugefügt',
    description: 'Der Seite wurde ein neues Panel hinzugefügt.',
  },
  panelUpdated: {
    title: 'Panel aktualisiert',
    description: 'Deine Änderungen am Panel wurden übernommen.',
  },
  panelDeleted: {
    title: 'Panel gelöscht',
    description: 'Panel {{panelId}} wurde entfernt.',
  },
  layoutApplied: {
    title: 'Layout angewendet',
    description: 'Das Layout {{layoutType}} wurde auf diese Seite angewendet.',
  },
  undo: {
    title: 'Rückgängig gemacht',
    description: 'Deine letzte Änderung wurde rückgängig gemacht.',
  },
  redo: {
    title: 'Wiederhergestellt',
    description: 'Deine Änderung wurde erneut angewendet.',
  },
  saved: {
    title: 'Gespeichert',
    description: 'Deine Seite wurde gespeichert.',
  },
};
