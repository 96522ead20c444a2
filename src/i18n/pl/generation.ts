/**
 * Polish texts for story generation: an optional guidance field, the job's state and a progress
 * banner. status gives the coarse state and phase the finer step; both contain pending, completed
 * and failed, but completed reads "Ukończono" in one and "Gotowe" in the other, and cancelled
 * exists just in phase. The snake_case phase keys are lookup names, so they must match the values
 * used to select them.
 */
export default {
  userGuidance: 'Wskazówki do historii (opcjonalnie)',
  userGuidancePlaceholder:
    'Pokieruj AI: co ma się wydarzyć dalej, na których postaciach się skupić, jak zmienia się nastrój...',
  status: {
    pending: 'W kolejce',
    generating: 'Generowanie',
    completed: 'Ukończono',
    failed: 'Niepowodzenie',
  },
  phase: {
    pending: 'W kolejce',
    saving_initial: 'Zapisywanie...',
    phase1_characters: 'Postacie',
    phase2_skeleton: 'Struktura',
    phase2_arcs: 'Rozdziały',
    phase3_content: 'Treść',
    phase3_volumes: 'Szczegóły',
    completed: 'Gotowe',
    failed: 'Niepowodzenie',
    cancelled: 'Anulowano',
  },
  banner: {
    active: 'Generowanie historii...',
    completed: 'Historia gotowa!',
    failed: 'Generowanie nie powiodło się',
    tapToView: 'Zobacz',
    dismiss: 'Odrzuć',
  },
};
