/**
 * Provides the Norwegian texts for guiding a story generation and following its progress. status
 * gives the coarse state, phase the finer steps from characters through structure to content, and
 * banner a short summary with its buttons. pending, completed and failed occur in both status and
 * phase, and the wording can differ: completed is "Fullført" in one and "Ferdig" in the other.
 * Phase keys such as phase2_arcs are identifiers and must keep their spelling.
 */
export default {
  userGuidance: 'Veiledning for historien (valgfritt)',
  userGuidancePlaceholder:
    'Veiled AI: hva som skal skje videre, fokus på karakterer, endringer i stemning...',
  status: {
    pending: 'I kø',
    generating: 'Genererer',
    completed: 'Fullført',
    failed: 'Mislyktes',
  },
  phase: {
    pending: 'I kø',
    saving_initial: 'Lagrer...',
    phase1_characters: 'Karakterer',
    phase2_skeleton: 'Struktur',
    phase2_arcs: 'Kapitler',
    phase3_content: 'Innhold',
    phase3_volumes: 'Detaljer',
    completed: 'Ferdig',
    failed: 'Mislyktes',
    cancelled: 'Avbrutt',
  },
  banner: {
    active: 'Genererer historie...',
    completed: 'Historien er klar!',
    failed: 'Generering mislyktes',
    tapToView: 'Vis',
    dismiss: 'Lukk',
  },
};
