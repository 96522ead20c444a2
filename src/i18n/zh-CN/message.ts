/**
 * Simplified Chinese wording for character chats, for guests and signed-in users; {{count}} sits
 * in full-width brackets.
 */
export default {
  title: '消息',
  guestTitle: '与角色聊天',
  guestDescription: '登录后即可与AI角色聊天，并保存你的对话。',
  activeConversations: '进行中的对话',
  discoverCharacters: '发现角色',
  noConversations: '还没有对话',
  startChatting: '在下方选择一个角色，开始聊天吧！',
  chatButton: '聊天',
  seeAllCount: '查看全部（{{count}}）',
  guestButton: '登录后聊天',
  startConversation: '开始对话...',
};
