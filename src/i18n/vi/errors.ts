/**
 * Vietnamese messages for general failures, each ending where possible in what the user can do:
 * retry, check the connection or sign in again. noConnection and checkConnection split into two
 * strings what network says in one.
 */
export default {
  generic: 'Đã xảy ra lỗi. Vui lòng thử lại.',
  network: 'Lỗi mạng. Hãy kiểm tra kết nối và thử lại.',
  timeout: 'Yêu cầu đã hết thời gian chờ. Vui lòng thử lại.',
  unauthorized: 'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng nhập lại.',
  notFound: 'Chúng tôi không tìm thấy nội dung bạn đang tìm.',
  serverError: 'Máy chủ của chúng tôi đang gặp sự cố. Vui lòng thử lại sau giây lát.',
  noConnection: 'Không có kết nối internet',
  checkConnection: 'Hãy kiểm tra kết nối và thử lại.',
};
