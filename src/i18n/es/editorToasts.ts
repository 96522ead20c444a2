/**
 * Supplies the Spanish title and description for short messages that follow an editor action.
 * Slots are filled with what the action touched, so page 3 gives "La página 3 está lista para
 * editar." The panelDeleted text still needs {{panelId}}, so the id has to be kept after the panel
 * is gone. Values for {{mode}} and {{layoutType}} land inside a Spanish sentence, so a raw
 * internal name would show through untranslated.
 */
export default {
  pageLoaded: {
    title: 'Página cargada',
    description: 'La página {{number}} está lista para editar.',
  },
  toolSwitched: {
    title: 'Herramienta cambiada',
    description: 'Se cambió al modo {{mode}}.',
  },
  panelSelected: {
    title: 'Viñeta seleccionada',
    description: 'La viñeta {{panelId}} está seleccionada.',
  },
  panelAdded: {
    title: 'Viñeta añadida',
    description: 'Se añadió una viñeta nueva a la página.',
  },
  panelUpdated: {
    title: 'Viñeta actualizada',
    description: 'Se aplicaron tus cambios a la viñeta.',
  },
  panelDeleted: {
    title: 'Viñeta eliminada',
    description: 'Se eliminó la viñeta {{panelId}}.',
  },
  layoutApplied: {
    title: 'Distribución aplicada',
    description: 'Se aplicó la distribución {{layoutType}} a esta página.',
  },
  undo: {
    title: 'Deshecho',
    description: 'Se deshizo tu último cambio.',
  },
  redo: {
    title: 'Rehecho',
    description: 'Se volvió a aplicar tu cambio.',
  },
  saved: {
    title: 'Guardado',
    description: 'Se guardó tu página.',
  },
};
