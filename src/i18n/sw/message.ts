/**
 * Swahili text for character chat, with separate wording for guests, who are asked to sign in
 * first. A count of 12 turns seeAllCount into 'Ona Zote (12)', brackets included.
 */
export default {
  title: 'Ujumbe',
  guestTitle: 'Zungumza na Wahusika',
  guestDescription: 'Ingia ili kuzungumza na wahusika wa AI na kuhifadhi mazungumzo yako.',
  activeConversations: 'Mazungumzo Yanayoendelea',
  discoverCharacters: 'Gundua Wahusika',
  noConversations: 'Bado hakuna mazungumzo',
  startChatting: 'Chagua mhusika hapa chini na uanze kuzungumza!',
  chatButton: 'Zungumza',
  seeAllCount: 'Ona Zote ({{count}})',
  guestButton: 'Ingia ili Kuzungumza',
  startConversation: 'Anzisha mazungumzo...',
};
