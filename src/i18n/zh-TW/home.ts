/**
 * Traditional Chinese wording for a home page: greeting, quick actions, recent stories and its
 * empty state.
 */
export default {
  greeting: '您好',
  welcomeBack: '歡迎回來！',
  recentStories: '最近的故事',
  quickActions: '快速操作',
  createStory: '建立故事',
  createCharacter: '建立角色',
  createVoice: '建立聲音',
  explore: '探索',
  continueReading: '繼續閱讀',
  noRecentStories: '沒有最近的故事',
  startCreating: '開始創作你的第一部漫畫！',
};
