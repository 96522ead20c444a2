/**
 * Turkish texts for character chats, with separate guest wording that asks the user to sign in.
 * The brackets in seeAllCount are part of the string, so a count of 12 reads "Tümünü Gör (12)" and
 * the caller passes just the number.
 */
export default {
  title: 'Mesajlar',
  guestTitle: 'Karakterlerle Sohbet Edin',
  guestDescription: 'AI karakterlerle sohbet etmek ve sohbetlerinizi saklamak için giriş yapın.',
  activeConversations: 'Etkin Sohbetler',
  discoverCharacters: 'Karakterleri Keşfet',
  noConversations: 'Henüz sohbet yok',
  startChatting: 'Aşağıdan bir karakter seçin ve sohbete başlayın!',
  chatButton: 'Sohbet',
  seeAllCount: 'Tümünü Gör ({{count}})',
  guestButton: 'Sohbet için Giriş Yapın',
  startConversation: 'Bir sohbet başlatın...',
};
