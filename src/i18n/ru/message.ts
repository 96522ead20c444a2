/**
 * Russian text for the character chat list, with separate wording for guests who must sign in. The
 * total sits inside the button label, so 12 gives "Смотреть все (12)".
 */
export default {
  title: 'Сообщения',
  guestTitle: 'Чат с персонажами',
  guestDescription: 'Войдите, чтобы общаться с ИИ-персонажами и сохранять беседы.',
  activeConversations: 'Активные беседы',
  discoverCharacters: 'Откройте персонажей',
  noConversations: 'Бесед пока нет',
  startChatting: 'Выберите персонажа ниже и начните общение!',
  chatButton: 'Чат',
  seeAllCount: 'Смотреть все ({{count}})',
  guestButton: 'Войти, чтобы общаться',
  startConversation: 'Начните беседу...',
};
