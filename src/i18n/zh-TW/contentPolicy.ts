/**
 * Traditional Chinese wording for a notice about restricted content, with a browser option.
 */
export default {
  title: '內容受限',
  defaultMessage: '行動裝置不支援此內容。請遵守我們的內容政策。',
  openBrowser: '在瀏覽器中開啟',
};
