/**
 * Simplified Chinese wording for AI generation: action labels, the prompt field and the names of
 * the art styles on offer.
 */
export default {
  generating: '生成中...',
  generatePortrait: '生成头像',
  generateStory: '生成故事',
  generateVoice: '生成声音',
  prompt: '提示词',
  promptPlaceholder: '描述你想让AI创作的内容...',
  style: '画风',
  styles: {
    anime: '动画',
    manga: '漫画',
    realistic: '写实',
    cartoon: '卡通',
    watercolor: '水彩',
    pixel: '像素画',
  },
};
