/**
 * Words the Japanese message screen for guests and signed-in users. seeAllCount puts the number
 * inside full-width brackets, so count 12 reads すべて表示（12）.
 */
export default {
  title: 'メッセージ',
  guestTitle: 'キャラクターとチャット',
  guestDescription: 'サインインすると、AIキャラクターとチャットして会話を保存できます。',
  activeConversations: '進行中の会話',
  discoverCharacters: 'キャラクターを見つける',
  noConversations: 'まだ会話はありません',
  startChatting: '下のキャラクターを選んで、チャットを始めましょう！',
  chatButton: 'チャット',
  seeAllCount: 'すべて表示（{{count}}）',
  guestButton: 'サインインしてチャット',
  startConversation: '会話を始める...',
};
