/**
 * Polish texts for the dialogs shown before an action that loses data or ends a session. An entry
 * is keyed by the action and pairs a title with a message; button labels are not part of it. The
 * four delete messages say that the step cannot be undone, whereas clearCache tells the user that
 * stories stay on the account, so these texts must keep matching what the actions really remove.
 */
export default {
  logout: {
    title: 'Wylogować się?',
    message: 'Aby uzyskać dostęp do konta, musisz zalogować się ponownie.',
  },
  deleteStory: {
    title: 'Usuń historię',
    message: 'Czy na pewno chcesz usunąć tę historię? Tej operacji nie można cofnąć.',
  },
  deleteCharacter: {
    title: 'Usuń postać',
    message: 'Czy na pewno chcesz usunąć tę postać? Tej operacji nie można cofnąć.',
  },
  deleteVoice: {
    title: 'Usuń głos',
    message: 'Czy na pewno chcesz usunąć ten głos? Tej operacji nie można cofnąć.',
  },
  deleteAccount: {
    title: 'Usuń konto',
    message:
      'Spowoduje to trwałe usunięcie twojego konta i wszystkich powiązanych danych. Tej operacji nie można cofnąć.',
  },
  clearCache: {
    title: 'Wyczyść pamięć podręczną',
    message:
      'Zapisane w pamięci podręcznej obrazy i dane zostaną usunięte z tego urządzenia. Twoje historie pozostaną bezpieczne na twoim koncie.',
  },
  unsavedChanges: {
    title: 'Niezapisane zmiany',
    message: 'Masz niezapisane zmiany. Wyjść bez zapisywania?',
  },
};
