/**
 * Vietnamese text for the favourites screen. Both chapter count keys hold the same wording because
 * Vietnamese nouns do not change for number: 1 and 5 give "1 chương" and "5 chương".
 */
export default {
  stories: 'Truyện',
  characters: 'Nhân vật',
  chaptersCount: '{{count}} chương',
  chaptersCount_plural: '{{count}} chương',
  untitled: 'Chưa đặt tên',
  emptyStories: 'Chưa có truyện yêu thích nào',
  emptyCharacters: 'Chưa có nhân vật yêu thích nào',
  emptyStoriesDesc: 'Khám phá và lưu những truyện bạn yêu thích',
  emptyCharactersDesc: 'Khám phá và lưu những nhân vật bạn thích',
  title: 'Yêu thích',
  errorTitle: 'Không thể tải mục yêu thích',
  errorDescription: 'Hãy kiểm tra kết nối và thử lại',
};
