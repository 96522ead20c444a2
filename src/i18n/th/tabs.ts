/**
 * Supplies Thai tab names and a phrase for skipping to the tab bar.
 */
export default {
  explore: 'สำรวจ',
  myStories: 'เรื่องราวของฉัน',
  tools: 'เครื่องมือ',
  message: 'ข้อความ',
  me: 'ฉัน',
  home: 'หน้าแรก',
  stories: 'เรื่องราว',
  library: 'คลัง',
  community: 'ชุมชน',
  profile: 'โปรไฟล์',
  skipToTabs: 'ข้ามไปยังแถบแท็บ',
};
