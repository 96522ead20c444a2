/**
 * Vietnamese names for the navigation tabs, kept short to suit a tab bar, plus skipToTabs, a
 * phrase for jumping straight to that bar.
 */
export default {
  explore: 'Khám phá',
  myStories: 'Truyện của bạn',
  tools: 'Công cụ',
  message: 'Tin nhắn',
  me: 'Cá nhân',
  home: 'Trang chủ',
  stories: 'Truyện',
  library: 'Thư viện',
  community: 'Cộng đồng',
  profile: 'Hồ sơ',
  skipToTabs: 'Chuyển đến thanh thẻ',
};
