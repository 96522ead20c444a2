/**
 * Japanese strings for the AI generation controls, from the prompt field to the names of the art
 * styles, which sit under their own keys.
 */
export default {
  generating: '生成中...',
  generatePortrait: 'ポートレートを生成',
  generateStory: 'ストーリーを生成',
  generateVoice: 'ボイスを生成',
  prompt: 'プロンプト',
  promptPlaceholder: 'AIに作ってほしいものを説明...',
  style: 'アートスタイル',
  styles: {
    anime: 'アニメ',
    manga: 'マンガ',
    realistic: 'リアル',
    cartoon: 'カートゥーン',
    watercolor: '水彩',
    pixel: 'ピクセルアート',
  },
};
