/**
 * Vietnamese text for the notification list, including a name for each type. The mark-all-read
 * strings follow one request: the button label, the waiting text, then either the success or the
 * failure message. The empty state has a short line and a longer explanation.
 */
export default {
  title: 'Thông báo',
  empty: 'Chưa có thông báo nào',
  markAllRead: 'Đánh dấu tất cả là đã đọc',
  markingRead: 'Đang đánh dấu...',
  markedAllRead: 'Đã đánh dấu tất cả thông báo là đã đọc',
  markFailed: 'Không thể đánh dấu thông báo là đã đọc',
  emptyDescription: 'Hiện bạn không có thông báo nào. Thông báo sẽ hiện ở đây khi bạn nhận được.',
  justNow: 'Vừa xong',
  types: {
    like: 'Lượt thích',
    comment: 'Bình luận',
    follow: 'Người theo dõi mới',
    mention: 'Lượt nhắc đến',
    system: 'Hệ thống',
  },
};
