/**
 * Turkish texts for the home screen: a greeting, shortcuts for creating stories, characters and
 * voices, and a recent stories section with its own empty message.
 */
export default {
  greeting: 'Merhaba',
  welcomeBack: 'Tekrar hoş geldiniz!',
  recentStories: 'Son Hikayeler',
  quickActions: 'Hızlı İşlemler',
  createStory: 'Hikaye Oluştur',
  createCharacter: 'Karakter Oluştur',
  createVoice: 'Ses Oluştur',
  explore: 'Keşfet',
  continueReading: 'Okumaya Devam Et',
  noRecentStories: 'Son hikaye yok',
  startCreating: 'İlk manganızı oluşturmaya başlayın!',
};
