/**
 * Describes the manga translation and manga-to-video tools in Japanese, each with a title and
 * description.
 */
export default {
  title: 'ツール',
  subtitle: 'マンガクリエイターのための強力なツール',
  items: {
    translate: {
      title: 'マンガを翻訳',
      description: 'マンガを15以上の言語に翻訳',
    },
    video: {
      title: 'マンガを動画に',
      description: 'ストーリーをアニメーション動画に変換',
    },
  },
};
