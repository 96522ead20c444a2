/**
 * Provides Korean text for empty lists, failed loads and being offline. noResults offers two
 * descriptions: a general one about filters, and searchDescription, which quotes the search
 * through {{query}}. No action label exists for noResults or noNotifications, so a shared view
 * must cope without one.
 */
export default {
  noStories: {
    title: '아직 스토리 없음',
    description: '첫 만화 스토리를 만들고 상상력에 생명을 불어넣으세요.',
    action: '스토리 만들기',
  },
  noCharacters: {
    title: '캐릭터 없음',
    description: '첫 캐릭터를 만들어 스토리에 사용하세요.',
    action: '캐릭터 만들기',
  },
  noVoices: {
    title: '음성 없음',
    description: 'AI로 캐릭터만의 음성을 만드세요.',
    action: '음성 만들기',
  },
  noResults: {
    title: '결과 없음',
    description: '필터를 조정하거나 다른 항목을 검색하세요.',
    searchDescription: '"{{query}}"에 해당하는 항목을 찾을 수 없습니다. 다른 검색어를 시도하세요.',
  },
  noNotifications: {
    title: '알림 없음',
    description: '모두 확인했습니다. 새 좋아요, 댓글, 팔로우가 여기에 표시됩니다.',
  },
  error: {
    title: '문제가 발생했습니다',
    description: '이 콘텐츠를 불러올 수 없습니다. 다시 시도해 주세요.',
    action: '다시 시도',
  },
  offline: {
    title: '오프라인 상태입니다',
    description: '인터넷 연결을 확인하고 다시 시도하세요.',
    action: '재시도',
  },
};
