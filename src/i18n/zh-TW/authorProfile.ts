/**
 * Traditional Chinese wording for a creator's public page, including its empty state.
 */
export default {
  title: '創作者檔案',
  mangaCreator: '漫畫創作者',
  stories: '故事',
  likes: '按讚數',
  views: '瀏覽次數',
  publicStories: '公開故事',
  noStories: '還沒有公開的故事',
  noStoriesDesc: '這位創作者還沒有發布任何故事。',
  viewStory: '查看故事',
};
