/**
 * Simplified Chinese wording for an activity feed: filter names, date group headings from today to
 * earlier, and an empty state.
 */
export default {
  title: '动态',
  filters: {
    all: '全部',
    stories: '故事',
    characters: '角色',
    voices: '声音',
    social: '社交',
  },
  dateGroups: {
    today: '今天',
    yesterday: '昨天',
    thisWeek: '本周',
    thisMonth: '本月',
    earlier: '更早',
  },
  empty: {
    title: '暂无动态',
    description: '你的故事、角色和社区动态将显示在这里。',
  },
};
