/**
 * Traditional Chinese wording for a discovery page, with suggested search terms under numbered
 * keys. The a11y strings put a count, title or name into a spoken-style label.
 */
export default {
  title: '探索',
  searchPlaceholder: '搜尋故事、角色、創作者...',
  continueReading: '繼續閱讀',
  trendingStories: '熱門故事',
  trendingCharacters: '熱門角色',
  recentContent: '最近',
  noContent: '還沒有內容。請稍後再回來看看！',
  seeAll: '查看全部',
  trendingTerms: {
    term1: '奇幻漫畫',
    term2: '愛情韓漫',
    term3: '動作動畫',
    term4: '日常系',
    term5: '恐怖故事',
  },
  a11y: {
    like: '按讚，{{number}}',
    liked: '已按讚，{{number}}',
    bellUnread: '通知，{{number}} 則未讀',
    cover: '{{title}}的封面',
    portrait: '{{name}}的肖像',
  },
};
