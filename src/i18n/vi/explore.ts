/**
 * Vietnamese text for the discovery screen, with suggested searches in trendingTerms and
 * descriptive labels in a11y. Those labels are whole phrases because word order differs by
 * language: the cover label puts the title last here, while the Urdu one puts it first.
 */
export default {
  title: 'Khám phá',
  searchPlaceholder: 'Tìm truyện, nhân vật, nhà sáng tạo...',
  continueReading: 'Đọc tiếp',
  trendingStories: 'Truyện thịnh hành',
  trendingCharacters: 'Nhân vật thịnh hành',
  recentContent: 'Gần đây',
  noContent: 'Chưa có nội dung nào. Hãy sớm quay lại nhé!',
  seeAll: 'Xem tất cả',
  trendingTerms: {
    term1: 'Manga giả tưởng',
    term2: 'Manhwa lãng mạn',
    term3: 'Anime hành động',
    term4: 'Đời thường',
    term5: 'Truyện kinh dị',
  },
  a11y: {
    like: 'Thích, {{number}}',
    liked: 'Đã thích, {{number}}',
    bellUnread: 'Thông báo, {{number}} chưa đọc',
    cover: 'Ảnh bìa của {{title}}',
    portrait: 'Chân dung {{name}}',
  },
};
