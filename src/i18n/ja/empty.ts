/**
 * Supplies the Japanese titles and descriptions for empty lists, failed loads and lost
 * connections. Entries where the user has something to press also carry an action label; noResults
 * and noNotifications have none. searchDescription quotes the search text through {{query}}, so a
 * query of "neko" opens with 「neko」, and the plain description covers the case without one.
 */
export default {
  noStories: {
    title: 'まだストーリーはありません',
    description: '最初のマンガストーリーを作って、想像力を形にしましょう。',
    action: 'ストーリーを作成',
  },
  noCharacters: {
    title: 'キャラクターはいません',
    description: 'ストーリーで使う最初のキャラクターを作りましょう。',
    action: 'キャラクターを作成',
  },
  noVoices: {
    title: 'ボイスはありません',
    description: 'AIを使って、キャラクター用のカスタムボイスを作りましょう。',
    action: 'ボイスを作成',
  },
  noResults: {
    title: '結果が見つかりません',
    description: 'フィルターを調整するか、別のキーワードで検索してください。',
    searchDescription:
      '「{{query}}」に一致するものは見つかりませんでした。別のキーワードで検索してください。',
  },
  noNotifications: {
    title: '通知はありません',
    description: 'すべて確認済みです。新しいいいね、コメント、フォローはここに表示されます。',
  },
  error: {
    title: '問題が発生しました',
    description: 'このコンテンツを読み込めませんでした。もう一度お試しください。',
    action: 'もう一度試す',
  },
  offline: {
    title: 'オフラインです',
    description: 'インターネット接続を確認して、もう一度お試しください。',
    action: '再試行',
  },
};
