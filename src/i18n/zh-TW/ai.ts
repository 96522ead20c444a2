/**
 * Traditional Chinese wording for AI generation: action labels, the prompt field and the names of
 * the art styles on offer.
 */
export default {
  generating: '生成中...',
  generatePortrait: '生成肖像',
  generateStory: '生成故事',
  generateVoice: '生成聲音',
  prompt: '提示詞',
  promptPlaceholder: '描述你希望AI創作的內容...',
  style: '畫風',
  styles: {
    anime: '動畫',
    manga: '漫畫',
    realistic: '寫實',
    cartoon: '卡通',
    watercolor: '水彩',
    pixel: '像素風',
  },
};
