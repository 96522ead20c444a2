/**
 * Maps story generation states to Telugu labels for a short status, a detailed phase and a banner.
 * Pending, completed and failed repeat the same words under status and phase, so a change to one
 * wording belongs in both. The banner phrases its outcomes separately.
 */
export default {
  userGuidance: 'కథ మార్గదర్శకం (ఐచ్ఛికం)',
  userGuidancePlaceholder: 'AI కి మార్గనిర్దేశం చేయండి: తర్వాత ఏమి జరగాలి, ఏ పాత్రపై దృష్టి, మూడ్ మార్పులు...',
  status: {
    pending: 'క్యూలో ఉంది',
    generating: 'సృష్టిస్తోంది',
    completed: 'పూర్తయింది',
    failed: 'విఫలమైంది',
  },
  phase: {
    pending: 'క్యూలో ఉంది',
    saving_initial: 'సేవ్ అవుతోంది...',
    phase1_characters: 'పాత్రలు',
    phase2_skeleton: 'నిర్మాణం',
    phase2_arcs: 'అధ్యాయాలు',
    phase3_content: 'కంటెంట్',
    phase3_volumes: 'వివరాలు',
    completed: 'పూర్తయింది',
    failed: 'విఫలమైంది',
    cancelled: 'రద్దు చేయబడింది',
  },
  banner: {
    active: 'కథ సృష్టిస్తోంది...',
    completed: 'కథ సిద్ధం!',
    failed: 'సృష్టి విఫలమైంది',
    tapToView: 'చూడండి',
    dismiss: 'తీసివేయి',
  },
};
