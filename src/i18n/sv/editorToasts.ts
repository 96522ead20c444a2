/**
 * Supplies Swedish title and description pairs for ten editor notices. Slot names in double braces
 * must match the values passed in and stay untranslated. A panelId of 4 gives "Panel 4 är
 * markerad." on selection and "Panel 4 togs bort." on deletion. Added and updated panels are
 * announced without an id, so those texts need no value.
 */
export default {
  pageLoaded: {
    title: 'Sida laddad',
    description: 'Sida {{number}} är redo att redigeras.',
  },
  toolSwitched: {
    title: 'Verktyg bytt',
    description: 'Bytte till läget {{mode}}.',
  },
  panelSelected: {
    title: 'Panel markerad',
    description: 'Panel {{panelId}} är markerad.',
  },
  panelAdded: {
    title: 'Panel tillagd',
    description: 'En ny panel lades till på sidan.',
  },
  panelUpdated: {
    title: 'Panel uppdaterad',
    description: 'Dina ändringar av panelen tillämpades.',
  },
  panelDeleted: {
    title: 'Panel raderad',
    description: 'Panel {{panelId}} togs bort.',
  },
  layoutApplied: {
    title: 'Layout tillämpad',
    description: 'Layouten {{layoutType}} tillämpades på den här sidan.',
  },
  undo: {
    title: 'Ångrat',
    description: 'Din senaste ändring ångrades.',
  },
  redo: {
    title: 'Gjort om',
    description: 'Din ändring tillämpades igen.',
  },
  saved: {
    title: 'Sparat',
    description: 'Din sida sparades.',
  },
};
