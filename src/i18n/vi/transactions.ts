/**
 * Vietnamese wording for a list of points transactions, with totals, filters and status labels.
 * The slots {{balance}} and {{type}} must keep their names when the text around them changes.
 */
export default {
  title: 'Giao dịch',
  loadingTransactions: 'Đang tải giao dịch...',
  totalEarned: 'Tổng đã nhận',
  totalSpent: 'Tổng đã dùng',
  currentBalance: 'Số dư hiện tại',
  noTransactions: 'Không tìm thấy giao dịch nào',
  balanceAfter: 'Số dư sau đó: {{balance}} điểm',
  typeLabel: 'Loại: {{type}}',
  filters: {
    all: 'Tất cả',
    purchases: 'Mua',
    generations: 'Lượt tạo',
    bonuses: 'Thưởng',
  },
  statusLabels: {
    purchase: 'Mua',
    generated: 'Đã tạo',
    bonus: 'Thưởng',
    unknown: 'Khác',
  },
};
