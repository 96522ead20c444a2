/**
 * Simplified Chinese wording for empty, error and offline states. Some entries carry an action
 * label and others do not, so action cannot be assumed present; noResults has a second description
 * that quotes the search through {{query}}.
 */
export default {
  noStories: {
    title: '还没有故事',
    description: '开始创作你的第一个漫画故事，让想象力变为现实。',
    action: '创建故事',
  },
  noCharacters: {
    title: '没有角色',
    description: '创建你的第一个角色，在故事中使用。',
    action: '创建角色',
  },
  noVoices: {
    title: '没有声音',
    description: '用AI为你的角色创建自定义声音。',
    action: '创建声音',
  },
  noResults: {
    title: '未找到结果',
    description: '试试调整筛选条件，或搜索其他内容。',
    searchDescription: '找不到与“{{query}}”匹配的内容。请尝试其他搜索词。',
  },
  noNotifications: {
    title: '没有通知',
    description: '你已查看全部内容。新的点赞、评论和关注将显示在这里。',
  },
  error: {
    title: '出了点问题',
    description: '无法加载此内容。请重试。',
    action: '再试一次',
  },
  offline: {
    title: '你已离线',
    description: '请检查网络连接后重试。',
    action: '重试',
  },
};
