/**
 * Vietnamese text for exporting a story, from choosing a format through server build, download and
 * saving to the result. Progress also has an offline message promising that the export resumes
 * once the connection returns. Within error, disabled, notFound and generic are objects with title
 * and body, while the other entries are plain strings, so the two kinds need different lookups.
 * notFound deliberately covers both a missing story and missing permission in one message. The
 * limit of 10 exports per hour is literal text, and httpStatus inserts a code, so 404 ends in
 * "(HTTP 404)."
 */
export default {
  title: 'Chọn định dạng',
  exported: 'Đã xuất "{{title}}"',
  saved: 'Đã lưu "{{title}}" dưới dạng {{type}}',
  checking: 'Đang kiểm tra định dạng...',
  progress: {
    asking: 'Đang bắt đầu xuất...',
    building: 'Máy chủ đang tạo tệp',
    downloading: 'Đang tải tệp xuống',
    saving: 'Đang lưu tệp',
    waitingForNetwork: 'Ngoại tuyến: việc xuất sẽ tiếp tục khi bạn trực tuyến trở lại',
  },
  format: {
    pdf: {
      desc: 'Định dạng phổ biến — mở được ở mọi nơi',
    },
    epub: {
      desc: 'Sách điện tử cho Kindle / iBooks / trình đọc sách',
    },
    cbz: {
      desc: 'Comic Book ZIP — ảnh manga (truyện phải có ảnh)',
    },
  },
  hint: {
    someFormatsLocked: 'Một số định dạng yêu cầu cấu hình truyện khác.',
    cbzNeedsImages: 'Chỉ có thể dùng CBZ khi các trang có ảnh.',
  },
  error: {
    disabled: {
      title: 'Tính năng tạm thời không khả dụng',
      body: 'Tính năng xuất đang được bảo trì. Vui lòng thử lại sau vài phút.',
    },
    notFound: {
      title: 'Không thể tải truyện này xuống',
      body: 'Không tìm thấy truyện hoặc bạn không có quyền xuất truyện.\nNếu đây là truyện của bạn, vui lòng thử mở lại app và quay lại sau.',
    },
    generic: {
      title: 'Không thể tải định dạng',
      body: 'Lỗi mạng — vui lòng thử lại.',
    },
    shareUnsupported: 'Thiết bị không hỗ trợ chia sẻ tệp',
    exportFailed: 'Xuất thất bại',
    timeout: 'Quá trình xuất mất quá nhiều thời gian — vui lòng thử lại sau vài phút',
    noUrl: 'Không nhận được URL tải xuống',
    retry: 'Xuất thất bại — vui lòng thử lại',
    invalidFormat: 'Định dạng không khả dụng — vui lòng thử lại',
    notReady: 'Bản xuất chưa sẵn sàng — vui lòng thử lại',
    rateLimit: 'Đã đạt giới hạn xuất (10/giờ). Vui lòng thử lại sau một giờ.',
    maintenance: 'Tính năng xuất đang được bảo trì',
    failed: 'Tải xuống thất bại',
    httpStatus: 'Tải xuống thất bại (HTTP {{code}}).',
    tookTooLong: 'Quá trình tải xuống mất quá lâu nên đã bị dừng.',
    connection: 'Tải xuống thất bại. Hãy kiểm tra kết nối và thử lại.',
    wrongType: 'Máy chủ đã gửi nội dung không phải tệp. Vui lòng thử lại.',
    noFile: 'Quá trình tải xuống không tạo ra tệp nào.',
    browserCannotSave: 'Trình duyệt này không thể lưu tệp.',
    shareUnavailable: 'Trình duyệt này không hỗ trợ chia sẻ.',
    invalidLink: 'Liên kết xuất không hợp lệ.',
  },
};
