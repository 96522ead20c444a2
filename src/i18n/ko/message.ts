/**
 * Words the Korean message screen for guests and signed-in users; count 12 gives 모두 보기 (12).
 */
export default {
  title: '메시지',
  guestTitle: '캐릭터와 채팅',
  guestDescription: '로그인하고 AI 캐릭터와 채팅하며 대화를 보관하세요.',
  activeConversations: '진행 중인 대화',
  discoverCharacters: '캐릭터 발견',
  noConversations: '아직 대화 없음',
  startChatting: '아래에서 캐릭터를 골라 채팅을 시작하세요!',
  chatButton: '채팅',
  seeAllCount: '모두 보기 ({{count}})',
  guestButton: '로그인하고 채팅하기',
  startConversation: '대화를 시작하세요...',
};
