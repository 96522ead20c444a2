export default {
  title: 'Mensajes',
  guestTitle: 'Chatea con personajes',
  guestDescription: 'Inicia sesión para chatear con personajes de IA y conservar tus conversaciones.',
  activeConversations: 'Conversaciones activas',
  discoverCharacters: 'Descubrir personajes',
  noConversations: 'Aún no hay conversaciones',
  startChatting: '¡Elige un personaje abajo y empieza a chatear!',
  chatButton: 'Chatear',
  seeAllCount: 'Ver todo ({{count}})',
  guestButton: 'Inicia sesión para chatear',
  startConversation: 'Inicia una conversación...',
};
