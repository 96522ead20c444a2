/**
 * Supplies the Korean title and message for seven confirmation dialogs; button labels are not part
 * of this group. The four deletion messages warn that the step can't be undone, while clearCache
 * explains that stories stay in the account.
 */
export default {
  logout: {
    title: '로그아웃하시겠습니까?',
    message: '계정에 접근하려면 다시 로그인해야 합니다.',
  },
  deleteStory: {
    title: '스토리 삭제',
    message: '이 스토리를 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
  },
  deleteCharacter: {
    title: '캐릭터 삭제',
    message: '이 캐릭터를 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
  },
  deleteVoice: {
    title: '음성 삭제',
    message: '이 음성을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
  },
  deleteAccount: {
    title: '계정 삭제',
    message: '계정과 관련된 모든 데이터가 영구적으로 삭제됩니다. 이 작업은 취소할 수 없습니다.',
  },
  clearCache: {
    title: '캐시 지우기',
    message: '캐시된 이미지와 데이터가 이 기기에서 삭제됩니다. 스토리는 계정에 안전하게 보관됩니다.',
  },
  unsavedChanges: {
    title: '저장하지 않은 변경사항',
    message: '저장하지 않은 변경사항이 있습니다. 저장하지 않고 나가시겠습니까?',
  },
};
