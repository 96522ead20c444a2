/**
 * Provides Korean activity feed labels; the date headings run from today to yesterday, this week,
 * this month and anything earlier.
 */
export default {
  title: '활동',
  filters: {
    all: '전체',
    stories: '스토리',
    characters: '캐릭터',
    voices: '음성',
    social: '소셜',
  },
  dateGroups: {
    today: '오늘',
    yesterday: '어제',
    thisWeek: '이번 주',
    thisMonth: '이번 달',
    earlier: '이전',
  },
  empty: {
    title: '아직 활동 없음',
    description: '스토리, 캐릭터, 커뮤니티 활동이 여기에 표시됩니다.',
  },
};
