/**
 * Norwegian texts for the usage statistics page: totals, averages, a period picker, a saving tip
 * and spending categories. The keys '7d', '30d' and '90d' are quoted because a JavaScript
 * identifier cannot start with a digit, and code reading them directly needs bracket access such
 * as timeRanges['7d']. last30Days is a separate string from timeRanges['30d'], so the two are
 * worded and edited independently.
 */
export default {
  title: 'Bruksstatistikk',
  pointsUsed: 'Brukte poeng',
  creations: 'Kreasjoner',
  balanceHistory: 'Saldohistorikk',
  spendingByCategory: 'Forbruk per kategori',
  last30Days: 'Siste 30 dager',
  usageSummary: 'Bruksoversikt',
  avgDailyUsage: 'Snittbruk per dag',
  peakHours: 'Travleste timer',
  storiesCreated: 'Historier opprettet',
  charactersCreated: 'Karakterer opprettet',
  voicesCreated: 'Stemmer opprettet',
  timeRanges: {
    '7d': '7 dager',
    '30d': '30 dager',
    '90d': '90 dager',
    all: 'Hele perioden',
  },
  proTip: {
    title: 'Proffips',
    message:
      'Generering av historier bruker flest poeng. Vurder å bruke ferdige karakterer og stemmemaler for å spare poeng i fremtidige prosjekter.',
  },
  categories: {
    stories: 'Historier',
    characters: 'Karakterer',
    voices: 'Stemmer',
    panels: 'Paneler',
    other: 'Annet',
  },
};
