/**
 * Words a creator's public profile in Persian, with counters for stories, likes and views and a
 * message for creators who have published nothing.
 */
export default {
  title: 'نمایه سازنده',
  mangaCreator: 'سازنده مانگا',
  stories: 'داستان\u200cها',
  likes: 'پسندها',
  views: 'بازدیدها',
  publicStories: 'داستان\u200cهای عمومی',
  noStories: 'هنوز داستان عمومی\u200cای وجود ندارد',
  noStoriesDesc: 'این سازنده هنوز داستانی منتشر نکرده است.',
  viewStory: 'مشاهده داستان',
};
