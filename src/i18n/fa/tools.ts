/**
 * Describes in Persian a tools page with two entries, translation and manga to video; the language
 * count is written in Persian digits.
 */
export default {
  title: 'ابزارها',
  subtitle: 'ابزارهای قدرتمند برای سازندگان مانگا',
  items: {
    translate: {
      title: 'ترجمه مانگا',
      description: 'ترجمه مانگا به بیش از ۱۵ زبان',
    },
    video: {
      title: 'مانگا به ویدیو',
      description: 'تبدیل داستان\u200cها به ویدیوهای متحرک',
    },
  },
};
