/**
 * Translates story generation progress into Swedish as a status, a finer phase and a banner. Phase
 * keys are identifiers in snake case, and their numbers group the steps: characters first, then
 * structure and chapters, then content and details. Pending and failed read the same as status and
 * phase, but completed is "Slutförd" in one and "Klar" in the other. The banner adds labels for
 * viewing the result or dismissing the notice.
 */
export default {
  userGuidance: 'Vägledning för berättelsen (valfritt)',
  userGuidancePlaceholder: 'Vägled AI: vad ska hända härnäst, fokus på karaktärer, stämningsskiften...',
  status: {
    pending: 'I kö',
    generating: 'Genererar',
    completed: 'Slutförd',
    failed: 'Misslyckades',
  },
  phase: {
    pending: 'I kö',
    saving_initial: 'Sparar...',
    phase1_characters: 'Karaktärer',
    phase2_skeleton: 'Struktur',
    phase2_arcs: 'Kapitel',
    phase3_content: 'Innehåll',
    phase3_volumes: 'Detaljer',
    completed: 'Klar',
    failed: 'Misslyckades',
    cancelled: 'Avbruten',
  },
  banner: {
    active: 'Genererar berättelse...',
    completed: 'Berättelse klar!',
    failed: 'Generering misslyckades',
    tapToView: 'Visa',
    dismiss: 'Stäng',
  },
};
