/**
 * Holds the Thai wording for a creator's profile, including the message for a creator without
 * public stories.
 */
export default {
  title: 'โปรไฟล์ครีเอเตอร์',
  mangaCreator: 'นักสร้างมังงะ',
  stories: 'เรื่องราว',
  likes: 'ถูกใจ',
  views: 'การดู',
  publicStories: 'เรื่องสาธารณะ',
  noStories: 'ยังไม่มีเรื่องสาธารณะ',
  noStoriesDesc: 'ครีเอเตอร์คนนี้ยังไม่ได้เผยแพร่เรื่องใด',
  viewStory: 'ดูเรื่อง',
};
