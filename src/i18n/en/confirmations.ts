/**
 * Title and message for each question asked before an action that loses something. The delete
 * messages say the step cannot be undone, while clearing the cache promises that stories stay in
 * the account, so the wording must match what the action really does. Button labels are not kept
 * here.
 */
export default {
  logout: {
    title: 'Log out?',
    message: "You'll need to sign in again to access your account.",
  },
  deleteStory: {
    title: 'Delete Story',
    message: 'Are you sure you want to delete this story? This action cannot be undone.',
  },
  deleteCharacter: {
    title: 'Delete Character',
    message: 'Are you sure you want to delete this character? This action cannot be undone.',
  },
  deleteVoice: {
    title: 'Delete Voice',
    message: 'Are you sure you want to delete this voice? This action cannot be undone.',
  },
  deleteAccount: {
    title: 'Delete Account',
    message:
      'This will permanently delete your account and all associated data. This action cannot be undone.',
  },
  clearCache: {
    title: 'Clear Cache',
    message:
      'Cached images and data will be removed from this device. Your stories stay safe in your account.',
  },
  unsavedChanges: {
    title: 'Unsaved Changes',
    message: 'You have unsaved changes. Leave without saving?',
  },
} as const;
