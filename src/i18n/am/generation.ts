/**
 * Amharic text for story generation: the optional guidance field, a coarse status, a finer phase
 * and a progress banner. The snake_case phase keys are identifiers and stay untranslated;
 * phase2_arcs is shown as chapters and phase3_volumes as details.
 */
export default {
  userGuidance: 'የታሪክ መመሪያ (አማራጭ)',
  userGuidancePlaceholder: 'AIን ይምሩ፦ ቀጥሎ ምን መሆን እንዳለበት፣ የገጸ ባህሪ ትኩረት፣ የስሜት ለውጦች...',
  status: {
    pending: 'በወረፋ ላይ',
    generating: 'በማመንጨት ላይ',
    completed: 'ተጠናቋል',
    failed: 'አልተሳካም',
  },
  phase: {
    pending: 'በወረፋ ላይ',
    saving_initial: 'በማስቀመጥ...',
    phase1_characters: 'ገጸ ባህሪያት',
    phase2_skeleton: 'አወቃቀር',
    phase2_arcs: 'ምዕራፎች',
    phase3_content: 'ይዘት',
    phase3_volumes: 'ዝርዝሮች',
    completed: 'ተጠናቋል',
    failed: 'አልተሳካም',
    cancelled: 'ተሰርዟል',
  },
  banner: {
    active: 'ታሪክ በማመንጨት...',
    completed: 'ታሪኩ ዝግጁ ነው!',
    failed: 'ማመንጨት አልተሳካም',
    tapToView: 'ይመልከቱ',
    dismiss: 'አሰናብት',
  },
};
