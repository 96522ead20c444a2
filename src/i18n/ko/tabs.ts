/**
 * Names the navigation tabs in Korean, plus a skip-to-tabs instruction.
 */
export default {
  explore: '탐색',
  myStories: '내 스토리',
  tools: '도구',
  message: '메시지',
  me: '나',
  home: '홈',
  stories: '스토리',
  library: '라이브러리',
  community: '커뮤니티',
  profile: '프로필',
  skipToTabs: '탭 바로 건너뛰기',
};
