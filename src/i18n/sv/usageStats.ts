/**
 * Holds the Swedish wording for a usage statistics view: totals, time ranges, spending categories
 * and a saving tip. The keys '7d', '30d' and '90d' need their quotes because an identifier can't
 * start with a digit. The last30Days label is fixed text and doesn't follow a chosen range.
 */
export default {
  title: 'Användningsstatistik',
  pointsUsed: 'Förbrukade poäng',
  creations: 'Skapelser',
  balanceHistory: 'Saldohistorik',
  spendingByCategory: 'Förbrukning per kategori',
  last30Days: 'Senaste 30 dagarna',
  usageSummary: 'Sammanfattning av användning',
  avgDailyUsage: 'Genomsnittlig daglig användning',
  peakHours: 'Mest aktiva timmar',
  storiesCreated: 'Skapade berättelser',
  charactersCreated: 'Skapade karaktärer',
  voicesCreated: 'Skapade röster',
  timeRanges: {
    '7d': '7 dagar',
    '30d': '30 dagar',
    '90d': '90 dagar',
    all: 'All tid',
  },
  proTip: {
    title: 'Proffstips',
    message:
      'Berättelsegenerering förbrukar mest poäng. Använd gärna förinställda karaktärer och röstmallar för att spara poäng i kommande projekt.',
  },
  categories: {
    stories: 'Berättelser',
    characters: 'Karaktärer',
    voices: 'Röster',
    panels: 'Paneler',
    other: 'Övrigt',
  },
};
