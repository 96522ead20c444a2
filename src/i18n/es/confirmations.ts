/**
 * Supplies the Spanish title and message for dialogs shown before a user loses something, such as
 * a session, an item or unsaved edits. Button labels are not included. The messages make promises
 * that the action behind them has to keep: the four deletions are described as impossible to undo,
 * while clearing the cache is said to remove data from this device only and leave the stories in
 * the account.
 */
export default {
  logout: {
    title: '¿Cerrar sesión?',
    message: 'Tendrás que volver a iniciar sesión para acceder a tu cuenta.',
  },
  deleteStory: {
    title: 'Eliminar historia',
    message: '¿Estás seguro de que quieres eliminar esta historia? Esta acción no se puede deshacer.',
  },
  deleteCharacter: {
    title: 'Eliminar personaje',
    message: '¿Estás seguro de que quieres eliminar este personaje? Esta acción no se puede deshacer.',
  },
  deleteVoice: {
    title: 'Eliminar voz',
    message: '¿Estás seguro de que quieres eliminar esta voz? Esta acción no se puede deshacer.',
  },
  deleteAccount: {
    title: 'Eliminar cuenta',
    message:
      'Esto eliminará de forma permanente tu cuenta y todos los datos asociados. Esta acción no se puede deshacer.',
  },
  clearCache: {
    title: 'Borrar caché',
    message:
      'Las imágenes y los datos en caché se eliminarán de este dispositivo. Tus historias siguen a salvo en tu cuenta.',
  },
  unsavedChanges: {
    title: 'Cambios sin guardar',
    message: 'Tienes cambios sin guardar. ¿Salir sin guardar?',
  },
};
