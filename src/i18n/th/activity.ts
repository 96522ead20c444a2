/**
 * Holds the Thai text for an activity feed: filter labels, date headings from today back to
 * earlier, and the message for an empty feed.
 */
export default {
  title: 'กิจกรรม',
  filters: {
    all: 'ทั้งหมด',
    stories: 'เรื่องราว',
    characters: 'ตัวละคร',
    voices: 'เสียง',
    social: 'โซเชียล',
  },
  dateGroups: {
    today: 'วันนี้',
    yesterday: 'เมื่อวาน',
    thisWeek: 'สัปดาห์นี้',
    thisMonth: 'เดือนนี้',
    earlier: 'ก่อนหน้านี้',
  },
  empty: {
    title: 'ยังไม่มีกิจกรรม',
    description: 'เรื่อง ตัวละคร และกิจกรรมชุมชนของคุณจะแสดงที่นี่',
  },
};
