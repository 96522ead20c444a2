/**
 * Labels the progress of story generation in Afrikaans: a coarse `status`, a finer `phase` and a
 * banner. The two sets differ, since `cancelled` exists under `phase` but not under `status`. Keys
 * such as `phase2_arcs` mix underscores and numbers and must match exactly when looked up by name.
 */
export default {
  userGuidance: 'Storieleiding (opsioneel)',
  userGuidancePlaceholder: 'Lei die AI: wat moet volgende gebeur, karakterfokus, stemmingsveranderinge...',
  status: {
    pending: 'In die ry',
    generating: 'Genereer',
    completed: 'Voltooi',
    failed: 'Misluk',
  },
  phase: {
    pending: 'Wagry',
    saving_initial: 'Stoor...',
    phase1_characters: 'Karakters',
    phase2_skeleton: 'Struktuur',
    phase2_arcs: 'Hoofstukke',
    phase3_content: 'Inhoud',
    phase3_volumes: 'Besonderhede',
    completed: 'Klaar',
    failed: 'Misluk',
    cancelled: 'Gekanselleer',
  },
  banner: {
    active: 'Genereer tans storie...',
    completed: 'Storie gereed!',
    failed: 'Generering het misluk',
    tapToView: 'Bekyk',
    dismiss: 'Maak toe',
  },
} as const;
