/**
 * Arabic notice for content unsupported on mobile, with a browser button.
 */
export default {
  title: 'محتوى مقيد',
  defaultMessage: 'هذا المحتوى غير مدعوم على الهاتف. يُرجى الالتزام بسياسة المحتوى لدينا.',
  openBrowser: 'فتح في المتصفح',
};
