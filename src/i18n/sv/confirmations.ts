/**
 * Supplies the Swedish title and message for seven confirmation prompts. The four delete messages
 * say the action can't be undone, whereas clearCache promises that stories stay on the account.
 * These are statements about behaviour, so changing what an action removes means changing its text
 * too. Button labels are not part of these entries, and the unsavedChanges message asks about
 * leaving without saving, so a confirming button has to mean leave.
 */
export default {
  logout: {
    title: 'Logga ut?',
    message: 'Du måste logga in igen för att komma åt ditt konto.',
  },
  deleteStory: {
    title: 'Radera berättelse',
    message: 'Är du säker på att du vill ta bort denna berättelse? Denna åtgärd kan inte ångras.',
  },
  deleteCharacter: {
    title: 'Radera karaktär',
    message: 'Är du säker på att du vill ta bort denna karaktär? Denna åtgärd kan inte ångras.',
  },
  deleteVoice: {
    title: 'Radera röst',
    message: 'Är du säker på att du vill ta bort denna röst? Denna åtgärd kan inte ångras.',
  },
  deleteAccount: {
    title: 'Radera konto',
    message: 'Detta raderar ditt konto och all tillhörande data permanent. Denna åtgärd kan inte ångras.',
  },
  clearCache: {
    title: 'Rensa cacheminnet',
    message:
      'Cachade bilder och data tas bort från den här enheten. Dina berättelser finns kvar säkert på ditt konto.',
  },
  unsavedChanges: {
    title: 'Osparade ändringar',
    message: 'Du har osparade ändringar. Vill du lämna utan att spara?',
  },
};
