/**
 * Supplies the Marathi text for story generation: the guidance field, the job states and a
 * progress banner. The status group names the coarse state, while phase names the step within a
 * run, so pending, completed and failed appear in both. The snake_case phase keys are identifiers
 * to look up by, so only their values may be translated.
 */
export default {
  userGuidance: 'कथेसाठी मार्गदर्शन (पर्यायी)',
  userGuidancePlaceholder: 'AI ला मार्गदर्शन करा: पुढे काय घडावे, कोणत्या पात्रावर भर, मूडमधील बदल...',
  status: {
    pending: 'रांगेत',
    generating: 'जनरेट होत आहे',
    completed: 'पूर्ण',
    failed: 'अयशस्वी',
  },
  phase: {
    pending: 'रांगेत',
    saving_initial: 'जतन करत आहे...',
    phase1_characters: 'पात्रे',
    phase2_skeleton: 'रचना',
    phase2_arcs: 'प्रकरणे',
    phase3_content: 'मजकूर',
    phase3_volumes: 'तपशील',
    completed: 'पूर्ण',
    failed: 'अयशस्वी',
    cancelled: 'रद्द',
  },
  banner: {
    active: 'कथा तयार होत आहे...',
    completed: 'कथा तयार आहे!',
    failed: 'जनरेशन अयशस्वी',
    tapToView: 'पहा',
    dismiss: 'बंद करा',
  },
};
