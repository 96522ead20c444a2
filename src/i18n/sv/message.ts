/**
 * Words a character chat screen in Swedish, with guest keys for visitors who must log in first.
 * The startChatting line refers to characters below it, so it relies on that layout. A count of 8
 * makes seeAllCount "Visa alla (8)".
 */
export default {
  title: 'Meddelanden',
  guestTitle: 'Chatta med karaktärer',
  guestDescription: 'Logga in för att chatta med AI-karaktärer och spara dina konversationer.',
  activeConversations: 'Aktiva konversationer',
  discoverCharacters: 'Upptäck karaktärer',
  noConversations: 'Inga konversationer än',
  startChatting: 'Välj en karaktär nedan och börja chatta!',
  chatButton: 'Chatta',
  seeAllCount: 'Visa alla ({{count}})',
  guestButton: 'Logga in för att chatta',
  startConversation: 'Starta en konversation...',
};
