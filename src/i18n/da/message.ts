/**
 * Danish texts for chatting with characters, with separate wording for guests, who are asked to
 * log in first. A count of 12 turns seeAllCount into "Se alle (12)".
 */
export default {
  title: 'Beskeder',
  guestTitle: 'Chat med karakterer',
  guestDescription: 'Log ind for at chatte med AI-karakterer og gemme dine samtaler.',
  activeConversations: 'Aktive samtaler',
  discoverCharacters: 'Opdag karakterer',
  noConversations: 'Ingen samtaler endnu',
  startChatting: 'Vælg en karakter nedenfor, og begynd at chatte!',
  chatButton: 'Chat',
  seeAllCount: 'Se alle ({{count}})',
  guestButton: 'Log ind for at chatte',
  startConversation: 'Start en samtale...',
};
