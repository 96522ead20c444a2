/**
 * Traditional Chinese wording for favorites. Both chapter count forms are identical because
 * Chinese nouns do not change with number.
 */
export default {
  stories: '故事',
  characters: '角色',
  chaptersCount: '{{count}} 個章節',
  chaptersCount_plural: '{{count}} 個章節',
  untitled: '未命名',
  emptyStories: '還沒有最愛的故事',
  emptyCharacters: '還沒有最愛的角色',
  emptyStoriesDesc: '去探索並收藏你喜愛的故事',
  emptyCharactersDesc: '去發掘並收藏你喜歡的角色',
  title: '最愛',
  errorTitle: '無法載入最愛',
  errorDescription: '請檢查你的網路連線後再試一次',
};
