/**
 * Slovak titles and messages for dialogs that ask before a disruptive action. Each entry holds
 * just those two texts, so button labels have to come from elsewhere. The delete messages state
 * that the action cannot be undone, whereas the cache message says stories stay in the account;
 * keep these statements in step with what the actions really do.
 */
export default {
  logout: {
    title: 'Odhlásiť sa?',
    message: 'Na prístup k účtu sa budete musieť znova prihlásiť.',
  },
  deleteStory: {
    title: 'Odstrániť príbeh',
    message: 'Naozaj chcete odstrániť tento príbeh? Túto akciu nie je možné vrátiť späť.',
  },
  deleteCharacter: {
    title: 'Odstrániť postavu',
    message: 'Naozaj chcete odstrániť túto postavu? Túto akciu nie je možné vrátiť späť.',
  },
  deleteVoice: {
    title: 'Odstrániť hlas',
    message: 'Naozaj chcete odstrániť tento hlas? Túto akciu nie je možné vrátiť späť.',
  },
  deleteAccount: {
    title: 'Odstrániť účet',
    message:
      'Týmto natrvalo odstránite svoj účet a všetky súvisiace údaje. Túto akciu nie je možné vrátiť späť.',
  },
  clearCache: {
    title: 'Vymazať vyrovnávaciu pamäť',
    message:
      'Obrázky a údaje vo vyrovnávacej pamäti budú z tohto zariadenia odstránené. Vaše príbehy zostanú v bezpečí vo vašom účte.',
  },
  unsavedChanges: {
    title: 'Neuložené zmeny',
    message: 'Máte neuložené zmeny. Odísť bez uloženia?',
  },
};
