/**
 * Labels the Korean transaction history. Although both groups describe the same kinds, filters is
 * keyed by purchases and statusLabels by purchase. Balance 120 gives 거래 후 잔액: 120포인트.
 */
export default {
  title: '거래 내역',
  loadingTransactions: '거래 내역 로딩 중...',
  totalEarned: '총 획득',
  totalSpent: '총 사용',
  currentBalance: '현재 잔액',
  noTransactions: '거래 내역이 없습니다',
  balanceAfter: '거래 후 잔액: {{balance}}포인트',
  typeLabel: '유형: {{type}}',
  filters: {
    all: '전체',
    purchases: '구매',
    generations: '생성',
    bonuses: '보너스',
  },
  statusLabels: {
    purchase: '구매',
    generated: '생성',
    bonus: '보너스',
    unknown: '기타',
  },
};
