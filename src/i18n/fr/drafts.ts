/**
 * French text for protecting unsaved edits: restoring a draft, saving over a page changed
 * elsewhere, replacing a picture and leaving with changes pending. The n slot takes the page
 * number, so 4 gives "Page 4 · a une image". These strings use the typographic apostrophe, which
 * needs no escaping inside single quotes.
 */
export default {
  restoreTitle: 'Restaurer les modifications non enregistrées ?',
  restoreMessage: 'Cette page contient des modifications que vous n’avez pas enregistrées.',
  restore: 'Restaurer',
  discard: 'Abandonner',
  changedTitle: 'Cette page a changé',
  changedMessage:
    'La page a été modifiée ailleurs après le début de votre modification. Enregistrer votre version par-dessus ?',
  saveOver: 'Enregistrer par-dessus',
  undo: 'Annuler',
  redo: 'Rétablir',
  pictureBack: 'L’image précédente est revenue.',
  pictureBackFailed: 'L’image précédente n’a pas pu être remise. Réessayez.',
  targetPage: 'Page pour l’image',
  newPage: 'Nouvelle page',
  hasPicture: 'Page {{n}} · a une image',
  replaceTitle: 'Remplacer l’image ?',
  replaceMessage: 'Page {{n}} a déjà une image. La nouvelle la remplacera.',
  replace: 'Remplacer',
  leaveTitle: 'Abandonner vos modifications ?',
  leaveMessage:
    'Le graphe contient des modifications non enregistrées. Si vous partez maintenant, elles seront perdues.',
};
