/**
 * Simplified Chinese wording for a discovery page, with suggested search terms under numbered
 * keys. The a11y strings put a count, title or name into a spoken-style label.
 */
export default {
  title: '探索',
  searchPlaceholder: '搜索故事、角色、创作者...',
  continueReading: '继续阅读',
  trendingStories: '热门故事',
  trendingCharacters: '热门角色',
  recentContent: '最近',
  noContent: '暂无内容。请稍后再来看看！',
  seeAll: '查看全部',
  trendingTerms: {
    term1: '奇幻漫画',
    term2: '爱情韩漫',
    term3: '动作动画',
    term4: '日常',
    term5: '恐怖故事',
  },
  a11y: {
    like: '点赞，{{number}}',
    liked: '已点赞，{{number}}',
    bellUnread: '通知，{{number}} 条未读',
    cover: '{{title}}的封面',
    portrait: '{{name}}的肖像',
  },
};
