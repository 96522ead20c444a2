/**
 * Vietnamese text for screens that have nothing to show, whether because nothing exists yet, a
 * search failed to match, loading failed or the device is offline. An action label exists only
 * where there is something to press: creating the first item, or trying again. noResults and
 * noNotifications have none, so a shared component must treat action as optional.
 * searchDescription quotes the user's {{query}}, while the plain description suits filtering
 * without a search term.
 */
export default {
  noStories: {
    title: 'Chưa có truyện nào',
    description: 'Hãy bắt đầu tạo truyện tranh đầu tiên và thổi hồn vào trí tưởng tượng của bạn.',
    action: 'Tạo truyện',
  },
  noCharacters: {
    title: 'Chưa có nhân vật nào',
    description: 'Tạo nhân vật đầu tiên để dùng trong truyện của bạn.',
    action: 'Tạo nhân vật',
  },
  noVoices: {
    title: 'Chưa có giọng nói nào',
    description: 'Tạo giọng nói tùy chỉnh cho nhân vật của bạn bằng AI.',
    action: 'Tạo giọng nói',
  },
  noResults: {
    title: 'Không tìm thấy kết quả',
    description: 'Vui lòng thử điều chỉnh bộ lọc hoặc tìm kiếm nội dung khác.',
    searchDescription: 'Chúng tôi không tìm thấy gì khớp với "{{query}}". Vui lòng thử từ khóa khác.',
  },
  noNotifications: {
    title: 'Chưa có thông báo nào',
    description: 'Bạn đã xem hết. Lượt thích, bình luận và lượt theo dõi mới sẽ hiện ở đây.',
  },
  error: {
    title: 'Đã xảy ra lỗi',
    description: 'Chúng tôi không thể tải nội dung này. Vui lòng thử lại.',
    action: 'Thử lại',
  },
  offline: {
    title: 'Bạn đang ngoại tuyến',
    description: 'Hãy kiểm tra kết nối internet và thử lại.',
    action: 'Thử lại',
  },
};
