/**
 * Simplified Chinese wording for a creator's public page, including its empty state.
 */
export default {
  title: '创作者主页',
  mangaCreator: '漫画创作者',
  stories: '故事',
  likes: '点赞',
  views: '浏览',
  publicStories: '公开故事',
  noStories: '还没有公开的故事',
  noStoriesDesc: '这位创作者还没有发布任何故事。',
  viewStory: '查看故事',
};
