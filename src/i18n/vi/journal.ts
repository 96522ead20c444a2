/**
 * Vietnamese text for requests whose outcome is still pending or unknown. The resend question says
 * the earlier request may yet arrive and that sending again is charged only once, a promise the
 * resend path has to keep.
 */
export default {
  onItsWay: 'Mục này đang được xử lý. Nó sẽ hiện ở đây khi sẵn sàng.',
  unconfirmed: 'Chúng tôi không thể xác nhận việc này. Có thể nó vẫn đang đến.',
  resendTitle: 'Gửi lại?',
  resendMessage:
    'Chúng tôi không thể xác nhận yêu cầu gần nhất của bạn: có thể nó vẫn đang đến. Nếu gửi lại, bạn chỉ bị tính phí một lần.',
  resend: 'Gửi lại',
  keepWaiting: 'Tiếp tục chờ',
  streamCut: 'Việc viết các trang đã dừng khi ứng dụng đóng. Mở chương để xem những gì đã đến, rồi thử lại.',
  pictureBody: 'Hình cho trang {{page}} đã nằm trên trang của nó.',
};
