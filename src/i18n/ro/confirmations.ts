/**
 * Romanian titles and messages for dialogs that ask before signing out, deleting, clearing the
 * cache or leaving unsaved edits. The story, character, voice and account deletions each warn that
 * the action cannot be undone. The cache message instead promises that stories stay in the
 * account, so it holds only while that action is limited to data kept on the device.
 */
export default {
  logout: {
    title: 'Te deconectezi?',
    message: 'Va trebui să te conectezi din nou pentru a-ți accesa contul.',
  },
  deleteStory: {
    title: 'Șterge povestea',
    message: 'Ești sigur că vrei să ștergi această poveste? Această acțiune nu poate fi anulată.',
  },
  deleteCharacter: {
    title: 'Șterge personajul',
    message: 'Ești sigur că vrei să ștergi acest personaj? Această acțiune nu poate fi anulată.',
  },
  deleteVoice: {
    title: 'Șterge vocea',
    message: 'Ești sigur că vrei să ștergi această voce? Această acțiune nu poate fi anulată.',
  },
  deleteAccount: {
    title: 'Șterge contul',
    message:
      'Contul tău și toate datele asociate vor fi șterse definitiv. Această acțiune nu poate fi anulată.',
  },
  clearCache: {
    title: 'Golește memoria cache',
    message:
      'Imaginile și datele din memoria cache vor fi eliminate de pe acest dispozitiv. Poveștile tale rămân în siguranță în cont.',
  },
  unsavedChanges: {
    title: 'Modificări nesalvate',
    message: 'Ai modificări nesalvate. Ieși fără să salvezi?',
  },
};
