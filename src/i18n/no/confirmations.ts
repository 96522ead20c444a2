/**
 * Holds the Norwegian title and message for each confirmation prompt shown before logging out,
 * deleting, clearing the cache or leaving with unsaved changes. Every entry has the same two-field
 * shape, so one dialog can serve them all. The four delete messages warn that the action cannot be
 * undone, and the account message adds that linked data goes too. The cache message instead
 * promises that stories stay in the account, which holds only while clearing touches nothing but
 * local copies.
 */
export default {
  logout: {
    title: 'Logge ut?',
    message: 'Du må logge inn igjen for å få tilgang til kontoen din.',
  },
  deleteStory: {
    title: 'Slett historie',
    message: 'Er du sikker på at du vil slette denne historien? Denne handlingen kan ikke angres.',
  },
  deleteCharacter: {
    title: 'Slett karakter',
    message: 'Er du sikker på at du vil slette denne karakteren? Denne handlingen kan ikke angres.',
  },
  deleteVoice: {
    title: 'Slett stemme',
    message: 'Er du sikker på at du vil slette denne stemmen? Denne handlingen kan ikke angres.',
  },
  deleteAccount: {
    title: 'Slett konto',
    message:
      'Dette sletter kontoen din og alle tilknyttede data permanent. Denne handlingen kan ikke angres.',
  },
  clearCache: {
    title: 'Tøm hurtigbuffer',
    message: 'Bufrede bilder og data fjernes fra denne enheten. Historiene dine er trygge i kontoen din.',
  },
  unsavedChanges: {
    title: 'Ulagrede endringer',
    message: 'Du har endringer som ikke er lagret. Gå ut uten å lagre?',
  },
};
