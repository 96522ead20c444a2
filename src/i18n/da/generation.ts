/**
 * Danish texts for starting and following story generation. Status gives a coarse state, phase
 * names the finer steps, and banner announces the outcome. Phase keys such as phase2_skeleton are
 * identifiers, so they keep their spelling, and completed is worded differently in status and
 * phase.
 */
export default {
  userGuidance: 'Retning for historien (valgfrit)',
  userGuidancePlaceholder: 'Styr AI: hvad skal der ske nu, hvilke karakterer er i fokus, skift i stemning...',
  status: {
    pending: 'I kø',
    generating: 'Genererer',
    completed: 'Fuldført',
    failed: 'Mislykkedes',
  },
  phase: {
    pending: 'I kø',
    saving_initial: 'Gemmer...',
    phase1_characters: 'Karakterer',
    phase2_skeleton: 'Struktur',
    phase2_arcs: 'Kapitler',
    phase3_content: 'Indhold',
    phase3_volumes: 'Detaljer',
    completed: 'Færdig',
    failed: 'Mislykkedes',
    cancelled: 'Annulleret',
  },
  banner: {
    active: 'Genererer historie...',
    completed: 'Historien er klar!',
    failed: 'Generering mislykkedes',
    tapToView: 'Vis',
    dismiss: 'Afvis',
  },
};
