/**
 * Vietnamese text for the list of AI chat threads. The empty state quotes the button label held in
 * threads.new, so both must change together. Deleting a thread is described as leaving the story
 * content intact.
 */
export default {
  threads: {
    new: 'Cuộc trò chuyện mới',
    untitled: '(Chưa đặt tên)',
    loadFailed: 'Không thể tải các cuộc trò chuyện',
    createFailed: 'Không thể tạo chuỗi trò chuyện',
    deleteTitle: 'Xóa chuỗi trò chuyện?',
    deleteBody: 'Cuộc trò chuyện sẽ bị xóa. Nội dung truyện vẫn được giữ nguyên.',
    empty: {
      title: 'Bắt đầu cuộc trò chuyện đầu tiên',
      body: 'Nhấn "Cuộc trò chuyện mới" để chat với AI và xây dựng truyện của bạn từng bước.',
    },
  },
};
