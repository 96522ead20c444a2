/**
 * Vietnamese help text, arranged as titled sections that lead from signing in through writing,
 * characters, editing and AI features to publishing and troubleshooting. The bodies restate facts
 * held elsewhere and do not follow them automatically. storyCreation lists the creation modes by
 * their visible labels and describes the Story → Chapter → Page hierarchy, while publishing names
 * the PDF, EPUB and CBZ exports that the download text also describes. aiFeatures tells readers
 * that most AI actions cost points and that the cost appears beforehand. A change to a mode name,
 * an export format or the way costs are shown therefore means editing these paragraphs as well.
 */
export default {
  title: 'Tài liệu',
  subtitle: 'Tìm hiểu cách dùng Kobalune để tạo manga và truyện tranh tuyệt vời.',
  viewFullDocs: 'Xem toàn bộ tài liệu trực tuyến',
  sections: {
    gettingStarted: {
      title: 'Bắt đầu',
      body: 'Đăng nhập vào Kobalune, chọn ngôn ngữ và bắt đầu một truyện mới. Chọn một chế độ tạo, đặt tên truyện và vài thẻ, rồi AI sẽ giúp bạn biến ý tưởng thành manga hoặc truyện tranh, từng trang một.',
    },
    storyCreation: {
      title: 'Tạo truyện',
      body: 'Mỗi truyện được sắp xếp theo dạng Truyện → Chương → Trang. Hãy bắt đầu với chế độ Nhanh, AI, Viết nhanh, Thủ công, Vẽ hoặc Truyện với nhân vật, thêm cốt truyện hoặc dàn ý, rồi để AI viết các chương và kịch bản trang mà bạn có thể sửa bất cứ lúc nào.',
    },
    characterDesign: {
      title: 'Thiết kế nhân vật',
      body: 'Tạo nhân vật với tên, đặc điểm tính cách, ngoại hình và chân dung. Dùng lại nhân vật qua nhiều truyện, liên kết họ trong sơ đồ quan hệ, cho họ một giọng nói và trò chuyện với họ để khám phá tính cách.',
    },
    comicEditor: {
      title: 'Trình chỉnh sửa truyện tranh',
      body: 'Mở một truyện trong trình chỉnh sửa để quản lý các chương và trang. Sửa cảnh, lời dẫn, lời thoại và không khí của từng trang, vẽ tay, hoặc tạo hình minh họa manga cho một trang bằng các mô hình ảnh AI.',
    },
    aiFeatures: {
      title: 'Tính năng AI',
      body: 'Các tính năng AI viết cốt truyện và kịch bản trang, vẽ hình minh họa manga theo nhiều phong cách, dịch trang manga, biến chương truyện thành video có lời dẫn và vận hành các cuộc chat với nhân vật. Hầu hết thao tác AI đều tốn điểm, được hiển thị trước khi bạn bắt đầu.',
    },
    publishing: {
      title: 'Xuất bản & Chia sẻ',
      body: 'Đặt truyện ở chế độ công khai để xuất bản lên cộng đồng, nơi người đọc có thể thích, bình luận và chia sẻ. Bạn cũng có thể xuất truyện dưới dạng PDF, EPUB hoặc CBZ, hoặc chia sẻ liên kết với bạn bè.',
    },
    troubleshooting: {
      title: 'Khắc phục sự cố',
      body: 'Nếu có gì đó không tải được, hãy kiểm tra kết nối internet và kéo xuống để làm mới. Nếu một lượt tạo thất bại, vui lòng đợi một lát rồi thử lại. Vẫn gặp khó khăn? Hãy liên hệ với chúng tôi từ Trợ giúp & Hỗ trợ.',
    },
  },
};
