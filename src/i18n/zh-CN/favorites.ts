/**
 * Simplified Chinese wording for favorites. Both chapter count forms are identical because Chinese
 * nouns do not change with number.
 */
export default {
  stories: '故事',
  characters: '角色',
  chaptersCount: '{{count}} 个章节',
  chaptersCount_plural: '{{count}} 个章节',
  untitled: '无标题',
  emptyStories: '还没有收藏的故事',
  emptyCharacters: '还没有收藏的角色',
  emptyStoriesDesc: '探索并收藏你喜爱的故事',
  emptyCharactersDesc: '发现并收藏你喜欢的角色',
  title: '收藏',
  errorTitle: '加载收藏失败',
  errorDescription: '请检查网络连接后重试',
};
