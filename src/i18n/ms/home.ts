/**
 * Supplies the Malay greeting, shortcut labels and recent-stories text for a home screen, as fixed
 * strings that need no values filled in.
 */
export default {
  greeting: 'Helo',
  welcomeBack: 'Selamat kembali!',
  recentStories: 'Cerita Terkini',
  quickActions: 'Tindakan Pantas',
  createStory: 'Cipta Cerita',
  createCharacter: 'Cipta Watak',
  createVoice: 'Cipta Suara',
  explore: 'Teroka',
  continueReading: 'Teruskan Membaca',
  noRecentStories: 'Tiada cerita terkini',
  startCreating: 'Mula cipta manga pertama anda!',
};
