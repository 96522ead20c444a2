/**
 * Holds the Japanese wording for the explore screen, including five sample search terms. The a11y
 * strings take their values by placeholder name: number 3 turns bellUnread into 通知、未読 3 件.
 */
export default {
  title: '探索',
  searchPlaceholder: 'ストーリー、キャラクター、クリエイターを検索...',
  continueReading: '続きを読む',
  trendingStories: 'トレンドのストーリー',
  trendingCharacters: 'トレンドのキャラクター',
  recentContent: '最近',
  noContent: 'まだコンテンツはありません。またのぞいてみてください！',
  seeAll: 'すべて表示',
  trendingTerms: {
    term1: 'ファンタジーマンガ',
    term2: '恋愛ウェブトゥーン',
    term3: 'アクションアニメ',
    term4: '日常系',
    term5: 'ホラーストーリー',
  },
  a11y: {
    like: 'いいね、{{number}}',
    liked: 'いいね済み、{{number}}',
    bellUnread: '通知、未読 {{number}} 件',
    cover: '{{title}}の表紙',
    portrait: '{{name}}の肖像',
  },
};
