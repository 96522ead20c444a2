/**
 * Texts for screens with nothing to show, whether the list is empty, loading failed or the device
 * is offline. Each entry has a title and description, but `action`, the button label, is absent
 * from `noResults` and `noNotifications`, so a shared component must treat it as optional.
 * `searchDescription` replaces the general advice when there is a `query` to quote.
 */
export default {
  noStories: {
    title: 'No Stories Yet',
    description: 'Start creating your first comic story and bring your imagination to life.',
    action: 'Create Story',
  },
  noCharacters: {
    title: 'No Characters',
    description: 'Create your first character to use in your stories.',
    action: 'Create Character',
  },
  noVoices: {
    title: 'No Voices',
    description: 'Create custom voices for your characters using AI.',
    action: 'Create Voice',
  },
  noResults: {
    title: 'No Results Found',
    description: 'Try adjusting your filters or search for something else.',
    searchDescription: 'We couldn\'t find anything matching "{{query}}". Try a different search term.',
  },
  noNotifications: {
    title: 'No Notifications',
    description: "You're all caught up. New likes, comments and follows will show up here.",
  },
  error: {
    title: 'Something Went Wrong',
    description: "We couldn't load this content. Please try again.",
    action: 'Try Again',
  },
  offline: {
    title: "You're Offline",
    description: 'Please check your internet connection and try again.',
    action: 'Retry',
  },
} as const;
