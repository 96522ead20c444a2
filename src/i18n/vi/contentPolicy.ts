/**
 * Vietnamese text for content that is restricted on mobile devices, with a default explanation and
 * a label for opening it in the browser instead.
 */
export default {
  title: 'Nội dung bị hạn chế',
  defaultMessage:
    'Nội dung này không được hỗ trợ trên thiết bị di động. Vui lòng tuân thủ chính sách nội dung của chúng tôi.',
  openBrowser: 'Mở trong trình duyệt',
};
