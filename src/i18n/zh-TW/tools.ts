/**
 * Traditional Chinese wording for a tools page offering manga translation and story-to-video
 * conversion.
 */
export default {
  title: '工具',
  subtitle: '專為漫畫創作者打造的強大工具',
  items: {
    translate: {
      title: '翻譯漫畫',
      description: '將漫畫翻譯成15種以上的語言',
    },
    video: {
      title: '漫畫轉影片',
      description: '把故事轉換成動畫影片',
    },
  },
};
