/**
 * Gives the home screen its Korean greeting, headings and shortcuts, plus a nudge for users
 * without recent stories.
 */
export default {
  greeting: '안녕하세요',
  welcomeBack: '다시 오신 것을 환영합니다!',
  recentStories: '최근 스토리',
  quickActions: '빠른 작업',
  createStory: '스토리 만들기',
  createCharacter: '캐릭터 만들기',
  createVoice: '음성 만들기',
  explore: '탐색',
  continueReading: '이어 읽기',
  noRecentStories: '최근 스토리 없음',
  startCreating: '첫 만화를 만들어 보세요!',
};
