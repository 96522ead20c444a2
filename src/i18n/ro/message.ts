/**
 * Romanian text for character chats, with separate wording for guests, who are asked to sign in,
 * and for users without conversations; a count of 12 gives "Vezi tot (12)".
 */
export default {
  title: 'Mesaje',
  guestTitle: 'Discută cu personaje',
  guestDescription: 'Conectează-te pentru a discuta cu personaje AI și a-ți păstra conversațiile.',
  activeConversations: 'Conversații active',
  discoverCharacters: 'Descoperă personaje',
  noConversations: 'Încă nu ai conversații',
  startChatting: 'Alege un personaj de mai jos și începe să discuți!',
  chatButton: 'Discută',
  seeAllCount: 'Vezi tot ({{count}})',
  guestButton: 'Conectează-te pentru a discuta',
  startConversation: 'Începe o conversație...',
};
