/**
 * Supplies short Malay labels for navigation tabs, plus skipToTabs, a phrase for jumping to the
 * tab bar.
 */
export default {
  explore: 'Teroka',
  myStories: 'Cerita Saya',
  tools: 'Alatan',
  message: 'Mesej',
  me: 'Saya',
  home: 'Utama',
  stories: 'Cerita',
  library: 'Pustaka',
  community: 'Komuniti',
  profile: 'Profil',
  skipToTabs: 'Langkau ke bar tab',
};
