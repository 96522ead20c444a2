/**
 * Covers the list of AI conversations in German: creating, deleting, load failures and the empty
 * state. The deletion text promises that the story's content is kept, and empty.body quotes the
 * label in new, so those two change together.
 */
export default {
  threads: {
    new: 'Neue Unterhaltung',
    untitled: '(Ohne Titel)',
    loadFailed: 'Unterhaltungen konnten nicht geladen werden',
    createFailed: 'Unterhaltung konnte nicht erstellt werden',
    deleteTitle: 'Unterhaltung löschen?',
    deleteBody: 'Die Unterhaltung wird entfernt. Die Inhalte der Geschichte bleiben erhalten.',
    empty: {
      title: 'Starte deine erste Unterhaltung',
      body: 'Tippe auf „Neue Unterhaltung“, um mit der KI zu chatten und deine Geschichte Schritt für Schritt aufzubauen.',
    },
  },
};
