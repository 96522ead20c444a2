/**
 * Polish texts for the short messages that follow an action in the page editor, each pairing a
 * title with a description. Page number 3 gives "Strona 3 jest gotowa do edycji." The mode and
 * layoutType values are placed after a colon, so a name can be inserted in its base form without
 * Polish case endings. The panel messages insert panelId as it is given, so the user sees whatever
 * identifier the caller passes.
 */
export default {
  pageLoaded: {
    title: 'Strona wczytana',
    description: 'Strona {{number}} jest gotowa do edycji.',
  },
  toolSwitched: {
    title: 'Zmieniono narzędzie',
    description: 'Przełączono na tryb: {{mode}}.',
  },
  panelSelected: {
    title: 'Kadr zaznaczony',
    description: 'Zaznaczono kadr {{panelId}}.',
  },
  panelAdded: {
    title: 'Kadr dodany',
    description: 'Do strony dodano nowy kadr.',
  },
  panelUpdated: {
    title: 'Kadr zaktualizowany',
    description: 'Zastosowano twoje zmiany w kadrze.',
  },
  panelDeleted: {
    title: 'Kadr usunięty',
    description: 'Usunięto kadr {{panelId}}.',
  },
  layoutApplied: {
    title: 'Układ zastosowany',
    description: 'Na tej stronie zastosowano układ: {{layoutType}}.',
  },
  undo: {
    title: 'Cofnięto',
    description: 'Twoja ostatnia zmiana została cofnięta.',
  },
  redo: {
    title: 'Przywrócono',
    description: 'Twoja zmiana została zastosowana ponownie.',
  },
  saved: {
    title: 'Zapisano',
    description: 'Twoja strona została zapisana.',
  },
};
