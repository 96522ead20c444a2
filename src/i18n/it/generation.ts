/**
 * Describes the progress of a story generation in Italian at three levels: overall status,
 * detailed phase and banner. The same key can read differently in each, as completed is
 * "Completata" for status, "Fatto" for phase and "Storia pronta!" in the banner, so a lookup must
 * name the right group.
 */
export default {
  userGuidance: 'Indicazioni per la storia (facoltative)',
  userGuidancePlaceholder:
    "Guida l'IA: cosa deve succedere dopo, su quale personaggio concentrarsi, cambi di atmosfera...",
  status: {
    pending: 'In coda',
    generating: 'In generazione',
    completed: 'Completata',
    failed: 'Fallita',
  },
  phase: {
    pending: 'In coda',
    saving_initial: 'Salvataggio...',
    phase1_characters: 'Personaggi',
    phase2_skeleton: 'Struttura',
    phase2_arcs: 'Capitoli',
    phase3_content: 'Contenuti',
    phase3_volumes: 'Dettagli',
    completed: 'Fatto',
    failed: 'Fallita',
    cancelled: 'Annullata',
  },
  banner: {
    active: 'Generazione della storia...',
    completed: 'Storia pronta!',
    failed: 'Generazione fallita',
    tapToView: 'Vedi',
    dismiss: 'Ignora',
  },
};
