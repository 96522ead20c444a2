/**
 * Provides the Norwegian title and description for each short message the page editor shows after
 * an action, such as adding a panel, undoing or saving. All entries share the same shape, but only
 * some descriptions need values: {{number}}, {{mode}}, {{panelId}} or {{layoutType}}. {{mode}} and
 * {{layoutType}} land in the middle of a Norwegian sentence, so a raw internal value would show up
 * there untranslated.
 */
export default {
  pageLoaded: {
    title: 'Side lastet inn',
    description: 'Side {{number}} er klar til redigering.',
  },
  toolSwitched: {
    title: 'Verktøy byttet',
    description: 'Byttet til modusen {{mode}}.',
  },
  panelSelected: {
    title: 'Panel valgt',
    description: 'Panel {{panelId}} er valgt.',
  },
  panelAdded: {
    title: 'Panel lagt til',
    description: 'Et nytt panel ble lagt til på siden.',
  },
  panelUpdated: {
    title: 'Panel oppdatert',
    description: 'Endringene dine i panelet ble tatt i bruk.',
  },
  panelDeleted: {
    title: 'Panel slettet',
    description: 'Panel {{panelId}} ble fjernet.',
  },
  layoutApplied: {
    title: 'Oppsett brukt',
    description: 'Oppsettet {{layoutType}} ble brukt på denne siden.',
  },
  undo: {
    title: 'Angret',
    description: 'Den siste endringen din ble angret.',
  },
  redo: {
    title: 'Gjort om',
    description: 'Endringen din ble brukt på nytt.',
  },
  saved: {
    title: 'Lagret',
    description: 'Siden din ble lagret.',
  },
};
