/**
 * Russian text for a usage screen with totals, period choices, spending categories and a saving
 * tip. Period keys such as '7d' are quoted because an identifier cannot start with a digit. The
 * 30-day heading is fixed text separate from the '30d' choice, and the tip's claim about what
 * costs most is likewise written in, not computed.
 */
export default {
  title: 'Статистика использования',
  pointsUsed: 'Потрачено баллов',
  creations: 'Создано',
  balanceHistory: 'История баланса',
  spendingByCategory: 'Расходы по категориям',
  last30Days: 'Последние 30 дней',
  usageSummary: 'Сводка использования',
  avgDailyUsage: 'В среднем за день',
  peakHours: 'Часы пик',
  storiesCreated: 'Создано историй',
  charactersCreated: 'Создано персонажей',
  voicesCreated: 'Создано голосов',
  timeRanges: {
    '7d': '7 дней',
    '30d': '30 дней',
    '90d': '90 дней',
    all: 'Всё время',
  },
  proTip: {
    title: 'Совет',
    message:
      'Больше всего баллов тратит генерация историй. Используйте шаблоны персонажей и голосов, чтобы сэкономить баллы в будущих проектах.',
  },
  categories: {
    stories: 'Истории',
    characters: 'Персонажи',
    voices: 'Голоса',
    panels: 'Панели',
    other: 'Другое',
  },
};
