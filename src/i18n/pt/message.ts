/**
 * Portuguese wording for the character chat screen, covering signed-in users, guests who are asked
 * to sign in, and an empty conversation list. The count goes inside the parentheses already in the
 * text, so 24 gives "Ver tudo (24)".
 */
export default {
  title: 'Mensagens',
  guestTitle: 'Converse com personagens',
  guestDescription: 'Entre para conversar com personagens de IA e guardar suas conversas.',
  activeConversations: 'Conversas ativas',
  discoverCharacters: 'Descobrir personagens',
  noConversations: 'Nenhuma conversa ainda',
  startChatting: 'Escolha um personagem abaixo e comece a conversar!',
  chatButton: 'Conversar',
  seeAllCount: 'Ver tudo ({{count}})',
  guestButton: 'Entre para conversar',
  startConversation: 'Comece uma conversa...',
};
