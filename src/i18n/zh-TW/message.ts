/**
 * Traditional Chinese wording for character chats, for guests and signed-in users; {{count}} sits
 * in full-width brackets.
 */
export default {
  title: '訊息',
  guestTitle: '與角色聊天',
  guestDescription: '登入即可與AI角色聊天，並保留你的對話。',
  activeConversations: '進行中的對話',
  discoverCharacters: '發掘角色',
  noConversations: '還沒有對話',
  startChatting: '從下方挑選一個角色，開始聊天吧！',
  chatButton: '聊天',
  seeAllCount: '查看全部（{{count}}）',
  guestButton: '登入以聊天',
  startConversation: '開始一段對話...',
};
