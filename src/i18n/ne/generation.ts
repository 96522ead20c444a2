/**
 * Nepali text for following a story generation job. `status` and `phase` both have pending,
 * completed and failed, yet their completed wording differs, so choose the group by what is being
 * shown. `banner` holds whole messages with view and dismiss actions.
 */
export default {
  userGuidance: 'कथाको मार्गदर्शन (ऐच्छिक)',
  userGuidancePlaceholder: 'AI लाई मार्गदर्शन गर्नुहोस्: अब के हुनुपर्छ, कुन पात्रमा ध्यान, मनोदशाका परिवर्तन...',
  status: {
    pending: 'लाइनमा',
    generating: 'सिर्जना हुँदैछ',
    completed: 'पूरा भयो',
    failed: 'असफल',
  },
  phase: {
    pending: 'लाइनमा',
    saving_initial: 'सुरक्षित गर्दै...',
    phase1_characters: 'पात्रहरू',
    phase2_skeleton: 'संरचना',
    phase2_arcs: 'अध्यायहरू',
    phase3_content: 'सामग्री',
    phase3_volumes: 'विवरण',
    completed: 'सकियो',
    failed: 'असफल',
    cancelled: 'रद्द गरियो',
  },
  banner: {
    active: 'कथा सिर्जना गर्दै...',
    completed: 'कथा तयार भयो!',
    failed: 'सिर्जना असफल भयो',
    tapToView: 'हेर्नुहोस्',
    dismiss: 'हटाउनुहोस्',
  },
};
