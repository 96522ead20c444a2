/**
 * Vietnamese text for the points screen. Capitals are typed into pointsBalance, pts, earned and
 * spent, so points and pts are the same word in different case.
 */
export default {
  title: 'Điểm',
  currentBalance: 'Số dư hiện tại',
  points: 'điểm',
  header: 'Thanh toán',
  pointsBalance: 'SỐ DƯ ĐIỂM',
  pts: 'ĐIỂM',
  earned: 'ĐÃ NHẬN',
  spent: 'ĐÃ DÙNG',
  recentTransactions: 'Giao dịch gần đây',
  noTransactions: 'Chưa có giao dịch nào',
  viewAllTransactions: 'Xem tất cả giao dịch',
};
