/**
 * Labels the Korean conversation list and its errors; the delete prompt says the story content
 * remains.
 */
export default {
  threads: {
    new: '새 대화',
    untitled: '(제목 없음)',
    loadFailed: '대화를 불러올 수 없습니다',
    createFailed: '스레드를 만들 수 없습니다',
    deleteTitle: '스레드를 삭제하시겠습니까?',
    deleteBody: '대화가 삭제됩니다. 스토리 내용은 그대로 유지됩니다.',
    empty: {
      title: '첫 대화를 시작하세요',
      body: '"새 대화"를 탭해 AI와 채팅하며 단계별로 스토리를 만드세요.',
    },
  },
};
