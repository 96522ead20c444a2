/**
 * French title and message pairs for dialogs that ask before a step that loses data or ends the
 * session. Button labels are not part of these entries. The delete messages say the action cannot
 * be undone, whereas clearCache tells the user that stories stay in the account, so that wording
 * depends on the cache clearing leaving account data alone. Strings containing an apostrophe use
 * double quotes to avoid escaping.
 */
export default {
  logout: {
    title: 'Se déconnecter ?',
    message: 'Vous devrez vous reconnecter pour accéder à votre compte.',
  },
  deleteStory: {
    title: "Supprimer l'histoire",
    message: 'Êtes-vous sûr de vouloir supprimer cette histoire ? Cette action est irréversible.',
  },
  deleteCharacter: {
    title: 'Supprimer le personnage',
    message: 'Êtes-vous sûr de vouloir supprimer ce personnage ? Cette action est irréversible.',
  },
  deleteVoice: {
    title: 'Supprimer la voix',
    message: 'Êtes-vous sûr de vouloir supprimer cette voix ? Cette action est irréversible.',
  },
  deleteAccount: {
    title: 'Supprimer le compte',
    message:
      'Votre compte et toutes les données associées seront définitivement supprimés. Cette action est irréversible.',
  },
  clearCache: {
    title: 'Vider le cache',
    message:
      'Les images et données en cache seront supprimées de cet appareil. Vos histoires restent en sécurité dans votre compte.',
  },
  unsavedChanges: {
    title: 'Modifications non enregistrées',
    message: 'Vous avez des modifications non enregistrées. Quitter sans enregistrer ?',
  },
};
