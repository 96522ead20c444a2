/**
 * Japanese notice for content that mobile doesn't support, with the label for opening it in a
 * browser.
 */
export default {
  title: 'コンテンツの制限',
  defaultMessage: 'このコンテンツはモバイルでは対応していません。コンテンツポリシーを守ってください。',
  openBrowser: 'ブラウザで開く',
};
