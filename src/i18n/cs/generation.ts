/**
 * Holds the Czech texts for story generation: the optional guidance field, the states, the phases
 * and a banner. `status` and `phase` share some keys but not their wording, since `completed` is
 * 'Dokončeno' in one and 'Hotovo' in the other. The phase keys with underscores are identifiers
 * and stay untranslated.
 */
export default {
  userGuidance: 'Směr příběhu (nepovinné)',
  userGuidancePlaceholder: 'Nasměrujte AI: co se má stát dál, na kterou postavu se zaměřit, změny nálady...',
  status: {
    pending: 'Ve frontě',
    generating: 'Generuje se',
    completed: 'Dokončeno',
    failed: 'Selhalo',
  },
  phase: {
    pending: 'Ve frontě',
    saving_initial: 'Ukládání...',
    phase1_characters: 'Postavy',
    phase2_skeleton: 'Struktura',
    phase2_arcs: 'Kapitoly',
    phase3_content: 'Obsah',
    phase3_volumes: 'Podrobnosti',
    completed: 'Hotovo',
    failed: 'Selhalo',
    cancelled: 'Zrušeno',
  },
  banner: {
    active: 'Generování příběhu...',
    completed: 'Příběh je hotový!',
    failed: 'Generování selhalo',
    tapToView: 'Zobrazit',
    dismiss: 'Zavřít',
  },
};
