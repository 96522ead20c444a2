/**
 * Provides Japanese text for the favorites lists. Both chapter count keys hold the same string
 * because Japanese nouns don't change with number: count 3 gives 3チャプター either way.
 */
export default {
  stories: 'ストーリー',
  characters: 'キャラクター',
  chaptersCount: '{{count}}チャプター',
  chaptersCount_plural: '{{count}}チャプター',
  untitled: '無題',
  emptyStories: 'お気に入りのストーリーはまだありません',
  emptyCharacters: 'お気に入りのキャラクターはまだいません',
  emptyStoriesDesc: '好きなストーリーを見つけて保存しましょう',
  emptyCharactersDesc: '気に入ったキャラクターを見つけて保存しましょう',
  title: 'お気に入り',
  errorTitle: 'お気に入りを読み込めませんでした',
  errorDescription: '接続を確認して、もう一度お試しください',
};
