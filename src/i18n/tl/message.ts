/**
 * Labels the character chat list in Tagalog for signed-in users and guests. The guest texts invite
 * the reader to sign in, while noConversations and startChatting suit a user without any chats
 * yet. seeAllCount puts its number in brackets, so 24 gives "Tingnan Lahat (24)".
 */
export default {
  title: 'Mga Mensahe',
  guestTitle: 'Makipag-chat sa mga Karakter',
  guestDescription: 'Mag-sign in para makipag-chat sa mga AI na karakter at itago ang iyong mga usapan.',
  activeConversations: 'Mga Aktibong Usapan',
  discoverCharacters: 'Tumuklas ng mga Karakter',
  noConversations: 'Wala pang usapan',
  startChatting: 'Pumili ng karakter sa ibaba at magsimulang mag-chat!',
  chatButton: 'Makipag-chat',
  seeAllCount: 'Tingnan Lahat ({{count}})',
  guestButton: 'Mag-sign In para Mag-chat',
  startConversation: 'Magsimula ng usapan...',
};
