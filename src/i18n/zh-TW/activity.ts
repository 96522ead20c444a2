/**
 * Traditional Chinese wording for an activity feed: filter names, date group headings from today
 * to earlier, and an empty state.
 */
export default {
  title: '動態',
  filters: {
    all: '全部',
    stories: '故事',
    characters: '角色',
    voices: '聲音',
    social: '社群',
  },
  dateGroups: {
    today: '今天',
    yesterday: '昨天',
    thisWeek: '本週',
    thisMonth: '本月',
    earlier: '更早',
  },
  empty: {
    title: '還沒有動態',
    description: '你的活動動態會在使用 App 時顯示在這裡。',
  },
};
