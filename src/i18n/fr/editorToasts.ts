/**
 * French toast messages confirming what just happened in the page editor, each with a title and a
 * description. Some descriptions have a slot named number, mode, panelId or layoutType, and the
 * caller must pass a value under that same name. For example, number 3 gives "La page 3 est prête
 * à être modifiée." The mode and layout values land inside a French sentence, so an internal code
 * would be visible to the reader.
 */
export default {
  pageLoaded: {
    title: 'Page chargée',
    description: 'La page {{number}} est prête à être modifiée.',
  },
  toolSwitched: {
    title: 'Outil changé',
    description: 'Passage au mode {{mode}}.',
  },
  panelSelected: {
    title: 'Case sélectionnée',
    description: 'La case {{panelId}} est sélectionnée.',
  },
  panelAdded: {
    title: 'Case ajoutée',
    description: 'Une nouvelle case a été ajoutée à la page.',
  },
  panelUpdated: {
    title: 'Case mise à jour',
    description: 'Vos modifications de la case ont été appliquées.',
  },
  panelDeleted: {
    title: 'Case supprimée',
    description: 'La case {{panelId}} a été retirée.',
  },
  layoutApplied: {
    title: 'Disposition appliquée',
    description: 'La disposition {{layoutType}} a été appliquée à cette page.',
  },
  undo: {
    title: 'Annulé',
    description: 'Votre dernière modification a été annulée.',
  },
  redo: {
    title: 'Rétabli',
    description: 'Votre modification a été appliquée à nouveau.',
  },
  saved: {
    title: 'Enregistré',
    description: 'Votre page a été enregistrée.',
  },
};
