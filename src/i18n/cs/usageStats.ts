/**
 * Gives the Czech labels for a usage summary with time ranges, spending categories and a saving
 * tip. The range keys '7d', '30d' and '90d' are quoted because a bare property name cannot start
 * with a digit. They are lookup keys, so translation changes the values and leaves the keys alone.
 */
export default {
  title: 'Statistiky využití',
  pointsUsed: 'Využité body',
  creations: 'Výtvory',
  balanceHistory: 'Historie zůstatku',
  spendingByCategory: 'Útrata podle kategorie',
  last30Days: 'Posledních 30 dní',
  usageSummary: 'Přehled využití',
  avgDailyUsage: 'Průměrné denní využití',
  peakHours: 'Hodiny největší aktivity',
  storiesCreated: 'Vytvořené příběhy',
  charactersCreated: 'Vytvořené postavy',
  voicesCreated: 'Vytvořené hlasy',
  timeRanges: {
    '7d': '7 dní',
    '30d': '30 dní',
    '90d': '90 dní',
    all: 'Celou dobu',
  },
  proTip: {
    title: 'Tip pro pokročilé',
    message:
      'Nejvíce bodů spotřebuje generování příběhů. Zvažte používání předvoleb postav a šablon hlasů, ať u dalších projektů ušetříte body.',
  },
  categories: {
    stories: 'Příběhy',
    characters: 'Postavy',
    voices: 'Hlasy',
    panels: 'Panely',
    other: 'Ostatní',
  },
};
