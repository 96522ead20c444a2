/**
 * Holds the Czech titles and messages of confirmation dialogs. The four delete messages state that
 * the action cannot be undone, and that warning must survive rewording. Clearing the cache instead
 * reassures the user that stories stay in the account, and the text for unsaved changes ends in a
 * question about leaving without saving.
 */
export default {
  logout: {
    title: 'Odhlásit se?',
    message: 'Pro přístup ke svému účtu se budete muset znovu přihlásit.',
  },
  deleteStory: {
    title: 'Smazat příběh',
    message: 'Opravdu chcete tento příběh smazat? Tuto akci nelze vrátit.',
  },
  deleteCharacter: {
    title: 'Smazat postavu',
    message: 'Opravdu chcete tuto postavu smazat? Tuto akci nelze vrátit.',
  },
  deleteVoice: {
    title: 'Smazat hlas',
    message: 'Opravdu chcete tento hlas smazat? Tuto akci nelze vrátit.',
  },
  deleteAccount: {
    title: 'Smazat účet',
    message: 'Tím trvale smažete svůj účet a všechna související data. Tuto akci nelze vrátit.',
  },
  clearCache: {
    title: 'Vymazat mezipaměť',
    message:
      'Obrázky a data uložené v mezipaměti budou z tohoto zařízení odstraněny. Vaše příběhy zůstanou bezpečně ve vašem účtu.',
  },
  unsavedChanges: {
    title: 'Neuložené změny',
    message: 'Máte neuložené změny. Odejít bez uložení?',
  },
};
