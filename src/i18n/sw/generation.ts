/**
 * Describes story generation in Swahili at three levels: overall status, detailed phase and a
 * banner. Pending, completed and failed read the same under status and phase, so edits should keep
 * them in step. Only phase has a cancelled entry, and its underscored keys must be matched
 * exactly.
 */
export default {
  userGuidance: 'Mwongozo wa Hadithi (si lazima)',
  userGuidancePlaceholder: 'Iongoze AI: nini kitokee baadaye, mhusika wa kuzingatia, mabadiliko ya hisia...',
  status: {
    pending: 'Kwenye foleni',
    generating: 'Inatengeneza',
    completed: 'Imekamilika',
    failed: 'Imeshindwa',
  },
  phase: {
    pending: 'Kwenye foleni',
    saving_initial: 'Inahifadhi...',
    phase1_characters: 'Wahusika',
    phase2_skeleton: 'Muundo',
    phase2_arcs: 'Sura',
    phase3_content: 'Maudhui',
    phase3_volumes: 'Maelezo',
    completed: 'Imekamilika',
    failed: 'Imeshindwa',
    cancelled: 'Imeghairiwa',
  },
  banner: {
    active: 'Inatengeneza hadithi...',
    completed: 'Hadithi iko tayari!',
    failed: 'Uzalishaji umeshindwa',
    tapToView: 'Tazama',
    dismiss: 'Puuza',
  },
};
