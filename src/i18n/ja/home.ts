/**
 * Gives the home screen its Japanese greeting, section headings and shortcut labels, plus a prompt
 * for users without recent stories.
 */
export default {
  greeting: 'こんにちは',
  welcomeBack: 'おかえりなさい！',
  recentStories: '最近のストーリー',
  quickActions: 'クイックアクション',
  createStory: 'ストーリーを作成',
  createCharacter: 'キャラクターを作成',
  createVoice: 'ボイスを作成',
  explore: '探索',
  continueReading: '続きを読む',
  noRecentStories: '最近のストーリーはありません',
  startCreating: '最初のマンガを作りましょう！',
};
