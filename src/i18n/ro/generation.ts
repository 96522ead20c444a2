/**
 * Romanian text for story generation: optional guidance, overall status, finer phases and a
 * progress banner. The phase keys are identifiers and must stay as they are, while their labels
 * are reader-friendly rather than literal; phase2_arcs, for example, shows as "Capitole".
 * Cancellation has a label among the phases but not in status.
 */
export default {
  userGuidance: 'Îndrumări pentru poveste (opțional)',
  userGuidancePlaceholder:
    'Ghidează AI: ce ar trebui să se întâmple în continuare, pe ce personaje să se concentreze, schimbări de atmosferă...',
  status: {
    pending: 'În coadă',
    generating: 'Se generează',
    completed: 'Finalizat',
    failed: 'Eșuat',
  },
  phase: {
    pending: 'În coadă',
    saving_initial: 'Se salvează...',
    phase1_characters: 'Personaje',
    phase2_skeleton: 'Structură',
    phase2_arcs: 'Capitole',
    phase3_content: 'Conținut',
    phase3_volumes: 'Detalii',
    completed: 'Gata',
    failed: 'Eșuat',
    cancelled: 'Anulat',
  },
  banner: {
    active: 'Se generează povestea...',
    completed: 'Povestea este gata!',
    failed: 'Generarea a eșuat',
    tapToView: 'Vezi',
    dismiss: 'Închide',
  },
};
