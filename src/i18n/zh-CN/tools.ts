/**
 * Simplified Chinese wording for a tools page offering manga translation and story-to-video
 * conversion.
 */
export default {
  title: '工具',
  subtitle: '为漫画创作者打造的强大工具',
  items: {
    translate: {
      title: '翻译漫画',
      description: '将漫画翻译成15+种语言',
    },
    video: {
      title: '漫画转视频',
      description: '把故事转换为动画视频',
    },
  },
};
