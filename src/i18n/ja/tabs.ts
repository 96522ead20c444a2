/**
 * Names the navigation tabs in Japanese; skipToTabs is a jump instruction rather than a tab name.
 */
export default {
  explore: '探索',
  myStories: 'マイストーリー',
  tools: 'ツール',
  message: 'メッセージ',
  me: 'マイページ',
  home: 'ホーム',
  stories: 'ストーリー',
  library: 'ライブラリ',
  community: 'コミュニティ',
  profile: 'プロフィール',
  skipToTabs: 'タブバーへ移動',
};
