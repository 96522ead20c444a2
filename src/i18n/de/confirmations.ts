/**
 * German title and message pairs for dialogs shown before logging out, deleting, clearing the
 * cache or leaving unsaved work. The delete messages warn that the step is final, and the account
 * one adds that all related data goes too. The unsavedChanges message asks whether to leave
 * without saving, so a confirming button there means discarding the changes.
 */
export default {
  logout: {
    title: 'Abmelden?',
    message: 'Du musst dich erneut anmelden, um auf dein Konto zuzugreifen.',
  },
  deleteStory: {
    title: 'Geschichte löschen',
    message:
      'Bist du sicher, dass du diese Geschichte löschen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.',
  },
  deleteCharacter: {
    title: 'Charakter löschen',
    message:
      'Bist du sicher, dass du diesen Charakter löschen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.',
  },
  deleteVoice: {
    title: 'Stimme löschen',
    message:
      'Bist du sicher, dass du diese Stimme löschen möchtest? Diese Aktion kann nicht rückgängig gemacht werden.',
  },
  deleteAccount: {
    title: 'Konto löschen',
    message:
      'Dadurch werden dein Konto und alle zugehörigen Daten dauerhaft gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.',
  },
  clearCache: {
    title: 'Cache leeren',
    message:
      'Zwischengespeicherte Bilder und Daten werden von diesem Gerät entfernt. Deine Geschichten bleiben sicher in deinem Konto.',
  },
  unsavedChanges: {
    title: 'Nicht gespeicherte Änderungen',
    message: 'Du hast nicht gespeicherte Änderungen. Ohne Speichern verlassen?',
  },
};
