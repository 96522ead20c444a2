/**
 * Texts for following a story while it is generated. `status` gives the overall state and `phase`
 * the step within it. Phase labels differ from their keys: `phase2_arcs` shows "Chapters" and
 * `phase3_volumes` shows "Details". Renaming a key breaks the lookup by phase name.
 */
export default {
  userGuidance: 'Story Guidance (optional)',
  userGuidancePlaceholder: 'Guide the AI: what should happen next, character focus, mood changes...',
  status: {
    pending: 'Queued',
    generating: 'Generating',
    completed: 'Completed',
    failed: 'Failed',
  },
  phase: {
    pending: 'Queued',
    saving_initial: 'Saving...',
    phase1_characters: 'Characters',
    phase2_skeleton: 'Structure',
    phase2_arcs: 'Chapters',
    phase3_content: 'Content',
    phase3_volumes: 'Details',
    completed: 'Done',
    failed: 'Failed',
    cancelled: 'Cancelled',
  },
  banner: {
    active: 'Generating story...',
    completed: 'Story ready!',
    failed: 'Generation failed',
    tapToView: 'View',
    dismiss: 'Dismiss',
  },
} as const;
