/**
 * Simplified Chinese wording for a notice about restricted content, with a browser option.
 */
export default {
  title: '内容受限',
  defaultMessage: '移动端不支持此内容。请遵守我们的内容政策。',
  openBrowser: '在浏览器中打开',
};
