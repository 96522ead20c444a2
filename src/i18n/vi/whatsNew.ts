/**
 * Vietnamese wording for a news panel announcing drawing-to-manga and manga-to-video. The video
 * text itself says the feature is coming soon, so it dates with the release.
 */
export default {
  title: 'Có gì mới',
  badge: {
    new: 'Mới',
    soon: 'Sắp có',
  },
  draw: {
    title: 'Vẽ → Hình minh họa truyện',
    desc: 'Tự phác họa khung truyện bằng tay, rồi để AI biến nó thành một trang manga hoàn chỉnh. Thêm nhân vật, đi nét ý tưởng của bạn và tạo.',
  },
  video: {
    title: 'Manga thành video',
    desc: 'Biến truyện của bạn thành phim hoạt hình — sắp ra mắt. Vuốt tại đây để xem đoạn giới thiệu đầu tiên về những gì sắp tới.',
  },
};
