/**
 * Describes the manga translation and video conversion tools in Korean.
 */
export default {
  title: '도구',
  subtitle: '만화 크리에이터를 위한 강력한 도구',
  items: {
    translate: {
      title: '만화 번역',
      description: '만화를 15개 이상의 언어로 번역',
    },
    video: {
      title: '만화를 동영상으로',
      description: '스토리를 애니메이션 동영상으로 변환',
    },
  },
};
