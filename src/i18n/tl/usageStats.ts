/**
 * Provides the Tagalog text for usage statistics: totals, spending by category, time ranges and a
 * saving tip. The keys 7d, 30d and 90d are quoted because a JavaScript identifier can't start with
 * a digit, and they are read with brackets, as in timeRanges['7d']. last30Days is a separate fixed
 * label that does not change with the selected range. The tip states that story creation uses the
 * most points, so it depends on how the features are priced.
 */
export default {
  title: 'Estadistika ng Paggamit',
  pointsUsed: 'Nagamit na Puntos',
  creations: 'Mga Nilikha',
  balanceHistory: 'Kasaysayan ng Balanse',
  spendingByCategory: 'Gastos ayon sa Kategorya',
  last30Days: 'Huling 30 araw',
  usageSummary: 'Buod ng Paggamit',
  avgDailyUsage: 'Karaniwang Gamit Bawat Araw',
  peakHours: 'Mga Oras ng Pinakamataas na Gamit',
  storiesCreated: 'Mga Kuwentong Nagawa',
  charactersCreated: 'Mga Karakter na Nagawa',
  voicesCreated: 'Mga Boses na Nagawa',
  timeRanges: {
    '7d': '7 Araw',
    '30d': '30 Araw',
    '90d': '90 Araw',
    all: 'Lahat ng Panahon',
  },
  proTip: {
    title: 'Payo ng Eksperto',
    message:
      'Ang paggawa ng kuwento ang pinakamaraming gumagamit ng puntos. Subukang gumamit ng mga preset ng karakter at template ng boses para makatipid ng puntos sa mga susunod na proyekto.',
  },
  categories: {
    stories: 'Mga Kuwento',
    characters: 'Mga Karakter',
    voices: 'Mga Boses',
    panels: 'Mga Panel',
    other: 'Iba pa',
  },
};
