/**
 * Simplified Chinese wording for notifications: marking them as read, the empty state and names
 * for each type.
 */
export default {
  title: '通知',
  empty: '没有通知',
  markAllRead: '全部标为已读',
  markingRead: '标记中...',
  markedAllRead: '所有通知已标为已读',
  markFailed: '无法将通知标为已读',
  emptyDescription: '你目前没有任何通知。收到通知后，它们会显示在这里。',
  justNow: '刚刚',
  types: {
    like: '点赞',
    comment: '评论',
    follow: '新粉丝',
    mention: '提及',
    system: '系统',
  },
};
