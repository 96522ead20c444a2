/**
 * Supplies the Spanish text for following a story generation. Overall state and detailed step are
 * separate groups that share some keys with different wording: completed is "Completado" under
 * status and "Listo" under phase. Only phase has cancelled, so that value finds no label under
 * status. The phase keys are lookup names and stay untranslated.
 */
export default {
  userGuidance: 'Orientación para la historia (opcional)',
  userGuidancePlaceholder:
    'Guía a la IA: qué debe pasar después, en qué personaje centrarse, cambios de ambiente...',
  status: {
    pending: 'En cola',
    generating: 'Generando',
    completed: 'Completado',
    failed: 'Fallido',
  },
  phase: {
    pending: 'En cola',
    saving_initial: 'Guardando...',
    phase1_characters: 'Personajes',
    phase2_skeleton: 'Estructura',
    phase2_arcs: 'Capítulos',
    phase3_content: 'Contenido',
    phase3_volumes: 'Detalles',
    completed: 'Listo',
    failed: 'Fallido',
    cancelled: 'Cancelado',
  },
  banner: {
    active: 'Generando la historia...',
    completed: '¡Historia lista!',
    failed: 'Error en la generación',
    tapToView: 'Ver',
    dismiss: 'Descartar',
  },
};
