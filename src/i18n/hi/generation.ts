/**
 * Follows story generation in Hindi through an overall `status`, a more detailed `phase` and a
 * `banner`. The phase keys, such as `phase2_arcs`, are identifiers and must keep their exact
 * spelling, while the labels name what is being worked on. `pending` and `failed` read the same in
 * `status` and `phase`, but `completed` differs.
 */
export default {
  userGuidance: 'कहानी मार्गदर्शन (वैकल्पिक)',
  userGuidancePlaceholder: 'AI का मार्गदर्शन करें: आगे क्या होना चाहिए, किस पात्र पर ध्यान हो, मूड में बदलाव...',
  status: {
    pending: 'कतार में',
    generating: 'बनाया जा रहा है',
    completed: 'पूर्ण',
    failed: 'विफल',
  },
  phase: {
    pending: 'कतार में',
    saving_initial: 'सहेज रहा है...',
    phase1_characters: 'पात्र',
    phase2_skeleton: 'संरचना',
    phase2_arcs: 'अध्याय',
    phase3_content: 'सामग्री',
    phase3_volumes: 'विवरण',
    completed: 'हो गया',
    failed: 'विफल',
    cancelled: 'रद्द किया गया',
  },
  banner: {
    active: 'कहानी बनाई जा रही है...',
    completed: 'कहानी तैयार है!',
    failed: 'जनरेशन विफल',
    tapToView: 'देखें',
    dismiss: 'खारिज करें',
  },
};
