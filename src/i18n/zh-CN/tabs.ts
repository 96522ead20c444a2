/**
 * Simplified Chinese tab names, plus a label for skipping to the tab bar.
 */
export default {
  explore: '探索',
  myStories: '我的故事',
  tools: '工具',
  message: '消息',
  me: '我',
  home: '首页',
  stories: '故事',
  library: '作品库',
  community: '社区',
  profile: '个人资料',
  skipToTabs: '跳到标签栏',
};
