/**
 * Pairs a title with a message for each confirmation prompt in Italian, keyed by the action being
 * confirmed. The four delete entries all warn that the step can't be undone, while the cache entry
 * says the opposite about stories: they stay in the account and only this device loses its copies.
 * Keep that difference when rewording. None of the texts takes a placeholder, so a prompt can't
 * name the item concerned.
 */
export default {
  logout: {
    title: 'Uscire?',
    message: 'Dovrai accedere di nuovo per usare il tuo account.',
  },
  deleteStory: {
    title: 'Elimina storia',
    message: 'Sei sicuro di voler eliminare questa storia? Questa azione non può essere annullata.',
  },
  deleteCharacter: {
    title: 'Elimina personaggio',
    message: 'Sei sicuro di voler eliminare questo personaggio? Questa azione non può essere annullata.',
  },
  deleteVoice: {
    title: 'Elimina voce',
    message: 'Sei sicuro di voler eliminare questa voce? Questa azione non può essere annullata.',
  },
  deleteAccount: {
    title: 'Elimina account',
    message:
      'Il tuo account e tutti i dati associati verranno eliminati definitivamente. Questa azione non può essere annullata.',
  },
  clearCache: {
    title: 'Svuota cache',
    message:
      'Le immagini e i dati in cache verranno rimossi da questo dispositivo. Le tue storie restano al sicuro nel tuo account.',
  },
  unsavedChanges: {
    title: 'Modifiche non salvate',
    message: 'Hai modifiche non salvate. Uscire senza salvare?',
  },
};
