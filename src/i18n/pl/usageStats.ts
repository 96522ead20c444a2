/**
 * Polish wording for a usage statistics screen covering points spent, items created and spending
 * by category. Keys such as '7d' are quoted because a bare property name cannot start with a
 * digit, and they need bracket or string lookup. The range labels are fixed text, so a new range
 * needs its own key as well as its wording.
 */
export default {
  title: 'Statystyki użycia',
  pointsUsed: 'Wykorzystane punkty',
  creations: 'Dzieła',
  balanceHistory: 'Historia salda',
  spendingByCategory: 'Wydatki według kategorii',
  last30Days: 'Ostatnie 30 dni',
  usageSummary: 'Podsumowanie użycia',
  avgDailyUsage: 'Śr. dzienne użycie',
  peakHours: 'Godziny szczytu',
  storiesCreated: 'Utworzone historie',
  charactersCreated: 'Utworzone postacie',
  voicesCreated: 'Utworzone głosy',
  timeRanges: {
    '7d': '7 dni',
    '30d': '30 dni',
    '90d': '90 dni',
    all: 'Cały okres',
  },
  proTip: {
    title: 'Porada',
    message:
      'Generowanie historii zużywa najwięcej punktów. Rozważ korzystanie z gotowych postaci i szablonów głosów, aby oszczędzać punkty w przyszłych projektach.',
  },
  categories: {
    stories: 'Historie',
    characters: 'Postacie',
    voices: 'Głosy',
    panels: 'Kadry',
    other: 'Inne',
  },
};
