/**
 * Holds Indonesian tab names and a phrase for jumping to the tab bar.
 */
export default {
  explore: 'Jelajahi',
  myStories: 'Cerita Saya',
  tools: 'Alat',
  message: 'Pesan',
  me: 'Saya',
  home: 'Beranda',
  stories: 'Cerita',
  library: 'Pustaka',
  community: 'Komunitas',
  profile: 'Profil',
  skipToTabs: 'Lompat ke bilah tab',
};
