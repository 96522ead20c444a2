/**
 * Danish title and message pairs for dialogs that ask before a consequential action. The four
 * delete messages state that the action cannot be undone, whereas the cache message says that
 * stories stay in the account and the logout message mentions signing in again. Keep those
 * differences when rewording, since they tell the user what is lost.
 */
export default {
  logout: {
    title: 'Log ud?',
    message: 'Du skal logge ind igen for at få adgang til din konto.',
  },
  deleteStory: {
    title: 'Slet historie',
    message: 'Er du sikker på, at du vil slette denne historie? Denne handling kan ikke fortrydes.',
  },
  deleteCharacter: {
    title: 'Slet karakter',
    message: 'Er du sikker på, at du vil slette denne karakter? Denne handling kan ikke fortrydes.',
  },
  deleteVoice: {
    title: 'Slet stemme',
    message: 'Er du sikker på, at du vil slette denne stemme? Denne handling kan ikke fortrydes.',
  },
  deleteAccount: {
    title: 'Slet konto',
    message: 'Dette sletter din konto og alle tilknyttede data permanent. Denne handling kan ikke fortrydes.',
  },
  clearCache: {
    title: 'Ryd cache',
    message:
      'Gemte billeder og data bliver fjernet fra denne enhed. Dine historier er stadig i sikkerhed på din konto.',
  },
  unsavedChanges: {
    title: 'Ikke-gemte ændringer',
    message: 'Du har ændringer, der ikke er gemt. Vil du gå uden at gemme?',
  },
};
