/**
 * Supplies the Serbian text for usage statistics, covering totals, time ranges, spending
 * categories and a saving tip. The range keys '7d', '30d' and '90d' need quotes because a
 * JavaScript identifier can't start with a digit, and code reading them directly needs bracket
 * access. The heading last30Days is fixed text, independent of the range labels. The tip states
 * that story generation costs the most points, so it must be revised if the costs change.
 */
export default {
  title: 'Статистика коришћења',
  pointsUsed: 'Потрошени поени',
  creations: 'Креације',
  balanceHistory: 'Историја стања',
  spendingByCategory: 'Потрошња по категорији',
  last30Days: 'Последњих 30 дана',
  usageSummary: 'Преглед коришћења',
  avgDailyUsage: 'Просечна дневна потрошња',
  peakHours: 'Највећа активност',
  storiesCreated: 'Направљене приче',
  charactersCreated: 'Направљени ликови',
  voicesCreated: 'Направљени гласови',
  timeRanges: {
    '7d': '7 дана',
    '30d': '30 дана',
    '90d': '90 дана',
    all: 'Све време',
  },
  proTip: {
    title: 'Савет',
    message:
      'Генерисање прича троши највише поена. Користите унапред подешене ликове и шаблоне гласова да уштедите поене на будућим пројектима.',
  },
  categories: {
    stories: 'Приче',
    characters: 'Ликови',
    voices: 'Гласови',
    panels: 'Панели',
    other: 'Остало',
  },
};
