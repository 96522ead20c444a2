/**
 * Vietnamese wording for a usage statistics view covering points spent, works created, time ranges
 * and spending categories. The range keys '7d', '30d' and '90d' are quoted because they start with
 * a digit, and the tip tells users that stories cost the most points.
 */
export default {
  title: 'Thống kê sử dụng',
  pointsUsed: 'Điểm đã dùng',
  creations: 'Tác phẩm đã tạo',
  balanceHistory: 'Lịch sử số dư',
  spendingByCategory: 'Chi tiêu theo danh mục',
  last30Days: '30 ngày qua',
  usageSummary: 'Tóm tắt sử dụng',
  avgDailyUsage: 'Mức dùng trung bình mỗi ngày',
  peakHours: 'Giờ cao điểm',
  storiesCreated: 'Truyện đã tạo',
  charactersCreated: 'Nhân vật đã tạo',
  voicesCreated: 'Giọng nói đã tạo',
  timeRanges: {
    '7d': '7 ngày',
    '30d': '30 ngày',
    '90d': '90 ngày',
    all: 'Toàn thời gian',
  },
  proTip: {
    title: 'Mẹo hay',
    message:
      'Tạo truyện tốn nhiều điểm nhất. Hãy cân nhắc dùng nhân vật có sẵn và mẫu giọng nói để tiết kiệm điểm cho các dự án sau.',
  },
  categories: {
    stories: 'Truyện',
    characters: 'Nhân vật',
    voices: 'Giọng nói',
    panels: 'Khung truyện',
    other: 'Khác',
  },
};
