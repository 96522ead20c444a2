/**
 * Japanese strings for the activity list: category filters, headings that group entries by age
 * from today to earlier, and the empty state.
 */
export default {
  title: 'アクティビティ',
  filters: {
    all: 'すべて',
    stories: 'ストーリー',
    characters: 'キャラクター',
    voices: 'ボイス',
    social: 'ソーシャル',
  },
  dateGroups: {
    today: '今日',
    yesterday: '昨日',
    thisWeek: '今週',
    thisMonth: '今月',
    earlier: 'それ以前',
  },
  empty: {
    title: 'まだアクティビティはありません',
    description: 'ストーリー、キャラクター、コミュニティでのアクティビティがここに表示されます。',
  },
};
