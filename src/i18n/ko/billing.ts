/**
 * Words the Korean points screen; pts is the one-letter P, while points is spelled out.
 */
export default {
  title: '포인트',
  currentBalance: '현재 잔액',
  points: '포인트',
  header: '결제',
  pointsBalance: '포인트 잔액',
  pts: 'P',
  earned: '획득',
  spent: '사용',
  recentTransactions: '최근 거래',
  noTransactions: '아직 거래 내역 없음',
  viewAllTransactions: '전체 거래 보기',
};
