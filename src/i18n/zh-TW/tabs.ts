/**
 * Traditional Chinese tab names, plus a label for skipping to the tab bar.
 */
export default {
  explore: '探索',
  myStories: '我的故事',
  tools: '工具',
  message: '訊息',
  me: '我',
  home: '首頁',
  stories: '故事',
  library: '作品庫',
  community: '社群',
  profile: '個人檔案',
  skipToTabs: '跳到標籤列',
};
