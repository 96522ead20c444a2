/**
 * Supplies Korean title and description pairs for the editor's toasts. Values go straight into the
 * sentences: number 4 gives 4페이지, and panelId comes before the word for panel. Since mode and
 * layoutType appear as passed, they should already be readable text.
 */
export default {
  pageLoaded: {
    title: '페이지 로드됨',
    description: '{{number}}페이지를 편집할 수 있습니다.',
  },
  toolSwitched: {
    title: '도구 변경됨',
    description: '{{mode}} 모드로 전환했습니다.',
  },
  panelSelected: {
    title: '패널 선택됨',
    description: '{{panelId}} 패널이 선택되었습니다.',
  },
  panelAdded: {
    title: '패널 추가됨',
    description: '페이지에 새 패널이 추가되었습니다.',
  },
  panelUpdated: {
    title: '패널 업데이트됨',
    description: '패널 변경사항이 적용되었습니다.',
  },
  panelDeleted: {
    title: '패널 삭제됨',
    description: '{{panelId}} 패널이 삭제되었습니다.',
  },
  layoutApplied: {
    title: '레이아웃 적용됨',
    description: '이 페이지에 {{layoutType}} 레이아웃이 적용되었습니다.',
  },
  undo: {
    title: '실행 취소됨',
    description: '마지막 변경을 취소했습니다.',
  },
  redo: {
    title: '다시 실행됨',
    description: '변경사항을 다시 적용했습니다.',
  },
  saved: {
    title: '저장됨',
    description: '페이지가 저장되었습니다.',
  },
};
