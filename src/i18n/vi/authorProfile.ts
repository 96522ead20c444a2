/**
 * Vietnamese text for a creator's public profile; the empty state speaks only of published
 * stories, so it makes no claim about private ones.
 */
export default {
  title: 'Hồ sơ nhà sáng tạo',
  mangaCreator: 'Nhà sáng tạo manga',
  stories: 'Truyện',
  likes: 'Lượt thích',
  views: 'Lượt xem',
  publicStories: 'Truyện công khai',
  noStories: 'Chưa có truyện công khai nào',
  noStoriesDesc: 'Nhà sáng tạo này chưa xuất bản truyện nào.',
  viewStory: 'Xem truyện',
};
