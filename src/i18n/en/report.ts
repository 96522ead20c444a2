/**
 * Supplies the English text of the report form, its reasons and its outcome messages. The title is
 * built from two entries: the label under type fills {{type}}, so story gives "Report Story" and
 * community_thread gives "Report Discussion", whereas inserting the raw key would show
 * "community_thread".
 */
export default {
  title: 'Report {{type}}',
  submit: 'Submit Report',
  commentPlaceholder: 'Please describe the issue...',
  submitted: 'Report Submitted',
  submittedDesc: 'Thank you for helping keep our community safe.',
  failed: 'Failed to submit report',
  reasonsLabel: 'Reason for the report',
  reasons: {
    inappropriate: 'Inappropriate content',
    spam: 'Spam or misleading',
    copyright: 'Copyright violation',
    harassment: 'Harassment or hate speech',
    other: 'Other',
    hateSpeech: 'Hate speech',
  },
  type: {
    story: 'Story',
    character: 'Character',
    video: 'Video',
    community_thread: 'Discussion',
  },
} as const;
