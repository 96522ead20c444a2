/**
 * Builds the Korean report form texts. The noun comes first in the title, so a {{type}} of 동영상
 * gives 동영상 신고; the type group holds such nouns.
 */
export default {
  title: '{{type}} 신고',
  submit: '신고 제출',
  commentPlaceholder: '문제를 설명하세요...',
  submitted: '신고 접수됨',
  submittedDesc: '커뮤니티를 안전하게 지키는 데 도움을 주셔서 감사합니다.',
  failed: '신고를 제출하지 못했습니다',
  reasonsLabel: '신고 사유',
  reasons: {
    inappropriate: '부적절한 콘텐츠',
    spam: '스팸 또는 오해의 소지',
    copyright: '저작권 침해',
    harassment: '괴롭힘 또는 혐오 표현',
    other: '기타',
    hateSpeech: '혐오 발언',
  },
  type: {
    story: '스토리',
    character: '캐릭터',
    video: '동영상',
    community_thread: '토론',
  },
};
