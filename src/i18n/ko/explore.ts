/**
 * Holds the Korean explore screen texts and five sample search terms. The a11y strings put state
 * into words: number 3 gives 좋아요, 3 before liking and 좋아요 누름, 3 after.
 */
export default {
  title: '탐색',
  searchPlaceholder: '스토리, 캐릭터, 크리에이터 검색...',
  continueReading: '이어 읽기',
  trendingStories: '인기 스토리',
  trendingCharacters: '인기 캐릭터',
  recentContent: '최근',
  noContent: '아직 콘텐츠가 없습니다. 곧 다시 확인하세요!',
  seeAll: '모두 보기',
  trendingTerms: {
    term1: '판타지 만화',
    term2: '로맨스 웹툰',
    term3: '액션 애니',
    term4: '일상물',
    term5: '호러 스토리',
  },
  a11y: {
    like: '좋아요, {{number}}',
    liked: '좋아요 누름, {{number}}',
    bellUnread: '알림, 읽지 않음 {{number}}개',
    cover: '{{title}} 표지',
    portrait: '{{name}} 초상',
  },
};
