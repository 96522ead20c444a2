/**
 * Holds Korean usage statistics labels, a points-saving tip and spending categories. Keys such as
 * '7d' must stay quoted because an identifier can't start with a digit; code reads them with
 * brackets, as in timeRanges['7d'].
 */
export default {
  title: '사용 통계',
  pointsUsed: '사용한 포인트',
  creations: '창작물',
  balanceHistory: '잔액 기록',
  spendingByCategory: '카테고리별 사용',
  last30Days: '최근 30일',
  usageSummary: '사용 요약',
  avgDailyUsage: '일일 평균 사용량',
  peakHours: '최대 사용 시간대',
  storiesCreated: '만든 스토리',
  charactersCreated: '만든 캐릭터',
  voicesCreated: '만든 음성',
  timeRanges: {
    '7d': '7일',
    '30d': '30일',
    '90d': '90일',
    all: '전체 기간',
  },
  proTip: {
    title: '프로 팁',
    message:
      '스토리 생성에 포인트가 가장 많이 사용됩니다. 앞으로의 프로젝트에서 포인트를 아끼려면 캐릭터 프리셋과 음성 템플릿을 활용해 보세요.',
  },
  categories: {
    stories: '스토리',
    characters: '캐릭터',
    voices: '음성',
    panels: '패널',
    other: '기타',
  },
};
