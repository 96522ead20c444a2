/**
 * Labels AI generation in Korean, including the prompt hint and six art styles whose keys stay in
 * English.
 */
export default {
  generating: '생성 중...',
  generatePortrait: '초상화 생성',
  generateStory: '스토리 생성',
  generateVoice: '음성 생성',
  prompt: '프롬프트',
  promptPlaceholder: 'AI가 만들어 주었으면 하는 것을 설명하세요...',
  style: '아트 스타일',
  styles: {
    anime: '애니메',
    manga: '만화',
    realistic: '사실적',
    cartoon: '카툰',
    watercolor: '수채화',
    pixel: '픽셀 아트',
  },
};
