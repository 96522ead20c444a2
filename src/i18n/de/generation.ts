/**
 * Turns the state of a story generation into German text at three levels: a coarse status, a
 * detailed phase and a banner. The underscored phase keys are identifiers and must not be
 * translated. The same state can read differently by level, as completed is "Abgeschlossen" in
 * status but "Fertig" in phase, and cancelled exists under phase alone.
 */
export default {
  userGuidance: 'Hinweise zur Geschichte (optional)',
  userGuidancePlaceholder:
    'Lenke die KI: was als Nächstes passieren soll, welcher Charakter im Fokus steht, Stimmungswechsel...',
  status: {
    pending: 'In Warteschlange',
    generating: 'Wird generiert',
    completed: 'Abgeschlossen',
    failed: 'Fehlgeschlagen',
  },
  phase: {
    pending: 'In Warteschlange',
    saving_initial: 'Wird gespeichert...',
    phase1_characters: 'Charaktere',
    phase2_skeleton: 'Struktur',
    phase2_arcs: 'Kapitel',
    phase3_content: 'Inhalt',
    phase3_volumes: 'Details',
    completed: 'Fertig',
    failed: 'Fehlgeschlagen',
    cancelled: 'Abgebrochen',
  },
  banner: {
    active: 'Geschichte wird generiert...',
    completed: 'Geschichte fertig!',
    failed: 'Generierung fehlgeschlagen',
    tapToView: 'Ansehen',
    dismiss: 'Schließen',
  },
};
