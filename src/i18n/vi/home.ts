/**
 * Vietnamese text for the home screen: greetings, creation shortcuts and recent stories, with a
 * prompt to begin a first manga when that list is empty.
 */
export default {
  greeting: 'Xin chào',
  welcomeBack: 'Chào mừng trở lại!',
  recentStories: 'Truyện gần đây',
  quickActions: 'Thao tác nhanh',
  createStory: 'Tạo truyện',
  createCharacter: 'Tạo nhân vật',
  createVoice: 'Tạo giọng nói',
  explore: 'Khám phá',
  continueReading: 'Đọc tiếp',
  noRecentStories: 'Chưa có truyện gần đây nào',
  startCreating: 'Bắt đầu tạo manga đầu tiên của bạn!',
};
