/**
 * Translates generation status, phases and banner messages into Korean. Phase labels name what is
 * being made rather than the step number: phase2_skeleton shows as 구조 (structure) and phase2_arcs
 * as 챕터 (chapters).
 */
export default {
  userGuidance: '스토리 가이드 (선택사항)',
  userGuidancePlaceholder: 'AI에게 방향을 알려 주세요: 다음에 일어날 일, 집중할 캐릭터, 분위기 변화...',
  status: {
    pending: '대기 중',
    generating: '생성 중',
    completed: '완료',
    failed: '실패',
  },
  phase: {
    pending: '대기 중',
    saving_initial: '저장 중...',
    phase1_characters: '캐릭터',
    phase2_skeleton: '구조',
    phase2_arcs: '챕터',
    phase3_content: '콘텐츠',
    phase3_volumes: '세부 내용',
    completed: '완료',
    failed: '실패',
    cancelled: '취소됨',
  },
  banner: {
    active: '스토리 생성 중...',
    completed: '스토리 완성!',
    failed: '생성 실패',
    tapToView: '보기',
    dismiss: '닫기',
  },
};
