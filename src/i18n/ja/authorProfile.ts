/**
 * Japanese strings for a creator's public profile, including the text shown when no story is
 * published.
 */
export default {
  title: 'クリエイターのプロフィール',
  mangaCreator: 'マンガクリエイター',
  stories: 'ストーリー',
  likes: 'いいね',
  views: '閲覧数',
  publicStories: '公開ストーリー',
  noStories: 'まだ公開ストーリーはありません',
  noStoriesDesc: 'このクリエイターはまだストーリーを公開していません。',
  viewStory: 'ストーリーを見る',
};
