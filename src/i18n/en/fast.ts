/**
 * Texts for the list of AI conversations used to build a story. The delete question promises that
 * story content stays, so deletion must keep it.
 */
export default {
  threads: {
    new: 'New conversation',
    untitled: '(Untitled)',
    loadFailed: 'Could not load conversations',
    createFailed: 'Could not create thread',
    deleteTitle: 'Delete thread?',
    deleteBody: 'The conversation will be removed. Story content stays intact.',
    empty: {
      title: 'Start your first conversation',
      body: 'Tap "New conversation" to chat with AI and build your story step by step.',
    },
  },
} as const;
