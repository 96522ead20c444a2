/**
 * Holds the Afrikaans questions put to a user before logging out, deleting something, clearing the
 * cache or leaving unsaved work. Each entry pairs a title with a message and carries no button
 * labels. The messages make promises: the four deletions say they cannot be undone, and
 * `clearCache` says stories stay in the account, so a change in that behaviour needs new wording
 * here.
 */
export default {
  logout: {
    title: 'Meld af?',
    message: 'Jy sal weer moet aanmeld om toegang tot jou rekening te kry.',
  },
  deleteStory: {
    title: 'Verwyder Storie',
    message: 'Is jy seker jy wil hierdie storie verwyder? Hierdie aksie kan nie ongedaan gemaak word nie.',
  },
  deleteCharacter: {
    title: 'Verwyder Karakter',
    message: 'Is jy seker jy wil hierdie karakter verwyder? Hierdie aksie kan nie ongedaan gemaak word nie.',
  },
  deleteVoice: {
    title: 'Verwyder Stem',
    message: 'Is jy seker jy wil hierdie stem verwyder? Hierdie aksie kan nie ongedaan gemaak word nie.',
  },
  deleteAccount: {
    title: 'Verwyder Rekening',
    message:
      'Dit sal jou rekening en alle verwante data permanent verwyder. Hierdie aksie kan nie ongedaan gemaak word nie.',
  },
  clearCache: {
    title: 'Maak Kas Skoon',
    message:
      'Gekasde prente en data sal van hierdie toestel verwyder word. Jou stories bly veilig in jou rekening.',
  },
  unsavedChanges: {
    title: 'Ongestoorde Veranderinge',
    message: 'Jy het ongestoorde veranderinge. Verlaat sonder om te stoor?',
  },
} as const;
