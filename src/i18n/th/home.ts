/**
 * Holds the Thai text for the home screen: greeting, create actions and recent stories, with
 * wording for an empty list.
 */
export default {
  greeting: 'สวัสดี',
  welcomeBack: 'ยินดีต้อนรับกลับมา!',
  recentStories: 'เรื่องล่าสุด',
  quickActions: 'ทางลัด',
  createStory: 'สร้างเรื่อง',
  createCharacter: 'สร้างตัวละคร',
  createVoice: 'สร้างเสียง',
  explore: 'สำรวจ',
  continueReading: 'อ่านต่อ',
  noRecentStories: 'ไม่มีเรื่องล่าสุด',
  startCreating: 'เริ่มสร้างมังงะเรื่องแรกของคุณเลย!',
};
