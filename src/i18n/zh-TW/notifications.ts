/**
 * Traditional Chinese wording for notifications: marking them as read, the empty state and names
 * for each type.
 */
export default {
  title: '通知',
  empty: '沒有通知',
  markAllRead: '全部標示為已讀',
  markingRead: '標示中...',
  markedAllRead: '所有通知都已標示為已讀',
  markFailed: '無法將通知標示為已讀',
  emptyDescription: '你目前沒有任何通知。收到通知時，它們會顯示在這裡。',
  justNow: '剛剛',
  types: {
    like: '按讚',
    comment: '留言',
    follow: '新粉絲',
    mention: '提及',
    system: '系統',
  },
};
