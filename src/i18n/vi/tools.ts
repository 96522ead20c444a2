/**
 * Vietnamese wording for a tools page: a heading plus a title and description for manga
 * translation and manga-to-video.
 */
export default {
  title: 'Công cụ',
  subtitle: 'Công cụ mạnh mẽ cho nhà sáng tạo manga',
  items: {
    translate: {
      title: 'Dịch manga',
      description: 'Dịch manga sang hơn 15 ngôn ngữ',
    },
    video: {
      title: 'Manga thành video',
      description: 'Chuyển truyện thành video hoạt hình',
    },
  },
};
