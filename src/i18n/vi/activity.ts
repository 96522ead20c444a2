/**
 * Vietnamese text for the activity feed, its filters and its empty state. The dateGroups labels
 * run from today back to a catch-all "earlier", so an entry of any past age has a heading
 * available.
 */
export default {
  title: 'Hoạt động',
  filters: {
    all: 'Tất cả',
    stories: 'Truyện',
    characters: 'Nhân vật',
    voices: 'Giọng nói',
    social: 'Xã hội',
  },
  dateGroups: {
    today: 'Hôm nay',
    yesterday: 'Hôm qua',
    thisWeek: 'Tuần này',
    thisMonth: 'Tháng này',
    earlier: 'Trước đó',
  },
  empty: {
    title: 'Chưa có hoạt động nào',
    description: 'Truyện, nhân vật và hoạt động cộng đồng của bạn sẽ hiện ở đây.',
  },
};
