/**
 * Vietnamese text for the character chat screen, with sign-in wording for guests and a prompt for
 * users without conversations. seeAllCount adds the brackets itself, so 12 gives "Xem tất cả
 * (12)".
 */
export default {
  title: 'Tin nhắn',
  guestTitle: 'Chat với nhân vật',
  guestDescription: 'Đăng nhập để chat với nhân vật AI và lưu lại các cuộc trò chuyện.',
  activeConversations: 'Cuộc trò chuyện đang diễn ra',
  discoverCharacters: 'Khám phá nhân vật',
  noConversations: 'Chưa có cuộc trò chuyện nào',
  startChatting: 'Chọn một nhân vật bên dưới và bắt đầu chat!',
  chatButton: 'Chat',
  seeAllCount: 'Xem tất cả ({{count}})',
  guestButton: 'Đăng nhập để chat',
  startConversation: 'Bắt đầu cuộc trò chuyện...',
};
