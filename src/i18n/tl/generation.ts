/**
 * Describes story generation in Tagalog at three levels of detail: an overall status, the current
 * phase and a banner. status and phase share the keys pending, completed and failed but word
 * completed differently, so one group can't simply replace the other. cancelled has a text only
 * under phase. The phase keys use underscores, unlike the other keys here, and must be matched
 * letter for letter.
 */
export default {
  userGuidance: 'Gabay sa Kuwento (opsyonal)',
  userGuidancePlaceholder:
    'Gabayan ang AI: ano ang susunod na mangyayari, pokus sa karakter, pagbabago ng damdamin...',
  status: {
    pending: 'Nakapila',
    generating: 'Ginagawa',
    completed: 'Natapos',
    failed: 'Nabigo',
  },
  phase: {
    pending: 'Nakapila',
    saving_initial: 'Sine-save...',
    phase1_characters: 'Mga Karakter',
    phase2_skeleton: 'Istruktura',
    phase2_arcs: 'Mga Kabanata',
    phase3_content: 'Nilalaman',
    phase3_volumes: 'Mga Detalye',
    completed: 'Tapos na',
    failed: 'Nabigo',
    cancelled: 'Kinansela',
  },
  banner: {
    active: 'Ginagawa ang kuwento...',
    completed: 'Handa na ang kuwento!',
    failed: 'Nabigo ang generation',
    tapToView: 'Tingnan',
    dismiss: 'Itago',
  },
};
