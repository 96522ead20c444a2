/**
 * Provides Indonesian text for a character chat screen, with separate wording for guests who must
 * sign in. seeAllCount has its own parentheses, so count 12 gives "Lihat Semua (12)".
 */
export default {
  title: 'Pesan',
  guestTitle: 'Chat dengan Karakter',
  guestDescription: 'Masuk untuk chat dengan karakter AI dan menyimpan percakapan Anda.',
  activeConversations: 'Percakapan Aktif',
  discoverCharacters: 'Temukan Karakter',
  noConversations: 'Belum ada percakapan',
  startChatting: 'Pilih karakter di bawah dan mulai mengobrol!',
  chatButton: 'Chat',
  seeAllCount: 'Lihat Semua ({{count}})',
  guestButton: 'Masuk untuk Chat',
  startConversation: 'Mulai percakapan...',
};
