/**
 * Bulgarian text for usage statistics, from daily average and peak hours to spending by category.
 * Time range keys and labels are independent, so renaming '90d' would break lookups while
 * rewording its label would not. The average usage label is abbreviated, and the tip recommends
 * character and voice templates to save points.
 */
export default {
  title: 'Статистика за използването',
  pointsUsed: 'Използвани точки',
  creations: 'Творения',
  balanceHistory: 'История на баланса',
  spendingByCategory: 'Разходи по категории',
  last30Days: 'Последните 30 дни',
  usageSummary: 'Обобщение на използването',
  avgDailyUsage: 'Ср. дневно използване',
  peakHours: 'Пикови часове',
  storiesCreated: 'Създадени истории',
  charactersCreated: 'Създадени герои',
  voicesCreated: 'Създадени гласове',
  timeRanges: {
    '7d': '7 дни',
    '30d': '30 дни',
    '90d': '90 дни',
    all: 'За цялото време',
  },
  proTip: {
    title: 'Професионален съвет',
    message:
      'Генерирането на истории използва най-много точки. Използвайте шаблони за герои и гласове, за да пестите точки в бъдещи проекти.',
  },
  categories: {
    stories: 'Истории',
    characters: 'Герои',
    voices: 'Гласове',
    panels: 'Панели',
    other: 'Други',
  },
};
