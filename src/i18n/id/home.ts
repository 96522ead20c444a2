/**
 * Gives Indonesian greetings, section headings and shortcut labels for a home screen, including a
 * prompt for users without recent stories.
 */
export default {
  greeting: 'Halo',
  welcomeBack: 'Selamat datang kembali!',
  recentStories: 'Cerita Terbaru',
  quickActions: 'Aksi Cepat',
  createStory: 'Buat Cerita',
  createCharacter: 'Buat Karakter',
  createVoice: 'Buat Suara',
  explore: 'Jelajahi',
  continueReading: 'Lanjutkan Membaca',
  noRecentStories: 'Tidak ada cerita terbaru',
  startCreating: 'Mulai buat manga pertama Anda!',
};
