/**
 * French text for story generation: the optional guidance field, a coarse status, a detailed phase
 * and a banner. pending, completed and failed read the same under status and phase, so a change to
 * one should be made in both. cancelled exists only under phase, so looking it up in status or
 * banner finds no text.
 */
export default {
  userGuidance: "Orientation de l'histoire (facultatif)",
  userGuidancePlaceholder:
    "Guidez l'IA : ce qui doit se passer ensuite, les personnages à mettre en avant, les changements d'ambiance...",
  status: {
    pending: "En file d'attente",
    generating: 'Génération',
    completed: 'Terminé',
    failed: 'Échec',
  },
  phase: {
    pending: "En file d'attente",
    saving_initial: 'Enregistrement...',
    phase1_characters: 'Personnages',
    phase2_skeleton: 'Structure',
    phase2_arcs: 'Chapitres',
    phase3_content: 'Contenu',
    phase3_volumes: 'Détails',
    completed: 'Terminé',
    failed: 'Échec',
    cancelled: 'Annulé',
  },
  banner: {
    active: "Génération de l'histoire...",
    completed: 'Histoire prête !',
    failed: 'Échec de la génération',
    tapToView: 'Voir',
    dismiss: 'Ignorer',
  },
};
