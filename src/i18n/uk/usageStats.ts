/**
 * Ukrainian texts for the usage statistics screen, from totals and averages to time ranges and
 * spending categories. The timeRanges keys are codes and their values are the visible names, so
 * '30d' shows as "30 днів"; last30Days is a separate caption that does not follow the selected
 * range. Changing a code here would break lookups that use it.
 */
export default {
  title: 'Статистика використання',
  pointsUsed: 'Використано балів',
  creations: 'Створено',
  balanceHistory: 'Історія балансу',
  spendingByCategory: 'Витрати за категоріями',
  last30Days: 'Останні 30 днів',
  usageSummary: 'Підсумок використання',
  avgDailyUsage: 'Сер. денне використання',
  peakHours: 'Пікові години',
  storiesCreated: 'Створено історій',
  charactersCreated: 'Створено персонажів',
  voicesCreated: 'Створено голосів',
  timeRanges: {
    '7d': '7 днів',
    '30d': '30 днів',
    '90d': '90 днів',
    all: 'Весь час',
  },
  proTip: {
    title: 'Порада',
    message:
      'Найбільше балів витрачає генерація історій. Використовуйте шаблони персонажів і голосів, щоб заощадити бали в майбутніх проєктах.',
  },
  categories: {
    stories: 'Історії',
    characters: 'Персонажі',
    voices: 'Голоси',
    panels: 'Панелі',
    other: 'Інше',
  },
};
