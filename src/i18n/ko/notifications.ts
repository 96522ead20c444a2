/**
 * Contains Korean notification texts, with separate wording for marking in progress, done and
 * failed, and a label per type.
 */
export default {
  title: '알림',
  empty: '알림 없음',
  markAllRead: '모두 읽음으로 표시',
  markingRead: '표시 중...',
  markedAllRead: '모든 알림을 읽음으로 표시했습니다',
  markFailed: '알림을 읽음으로 표시하지 못했습니다',
  emptyDescription: '현재 알림이 없습니다. 알림을 받으면 여기에 표시됩니다.',
  justNow: '방금',
  types: {
    like: '좋아요',
    comment: '댓글',
    follow: '새 팔로워',
    mention: '멘션',
    system: '시스템',
  },
};
