/**
 * Simplified Chinese wording for a home page: greeting, quick actions, recent stories and its
 * empty state.
 */
export default {
  greeting: '你好',
  welcomeBack: '欢迎回来！',
  recentStories: '最近的故事',
  quickActions: '快捷操作',
  createStory: '创建故事',
  createCharacter: '创建角色',
  createVoice: '创建声音',
  explore: '探索',
  continueReading: '继续阅读',
  noRecentStories: '暂无最近的故事',
  startCreating: '开始创作您的第一个故事！',
};
