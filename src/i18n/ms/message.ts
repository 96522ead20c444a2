/**
 * Supplies the Malay text for character chat, with separate wording for signed-out guests and for
 * users who have no conversations yet. Only seeAllCount takes a value: a count of 12 gives "Lihat
 * semua (12)".
 */
export default {
  title: 'Mesej',
  guestTitle: 'Sembang dengan Watak',
  guestDescription: 'Log masuk untuk bersembang dengan watak AI dan simpan perbualan anda.',
  activeConversations: 'Perbualan Aktif',
  discoverCharacters: 'Temui Watak',
  noConversations: 'Belum ada perbualan',
  startChatting: 'Pilih watak di bawah dan mula bersembang!',
  chatButton: 'Sembang',
  seeAllCount: 'Lihat semua ({{count}})',
  guestButton: 'Log Masuk untuk Bersembang',
  startConversation: 'Mulakan perbualan...',
};
