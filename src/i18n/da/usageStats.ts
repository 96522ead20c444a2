/**
 * Danish labels for usage statistics, covering points spent, items created and activity over time.
 * The last30Days label states its period in fixed words, whereas timeRanges offers a name for each
 * selectable range. The tip claims that story generation uses the most points, which holds only
 * while pricing and usage bear it out.
 */
export default {
  title: 'Forbrugsstatistik',
  pointsUsed: 'Brugte point',
  creations: 'Kreationer',
  balanceHistory: 'Saldohistorik',
  spendingByCategory: 'Forbrug pr. kategori',
  last30Days: 'Seneste 30 dage',
  usageSummary: 'Forbrugsoversigt',
  avgDailyUsage: 'Gns. dagligt forbrug',
  peakHours: 'Travleste timer',
  storiesCreated: 'Oprettede historier',
  charactersCreated: 'Oprettede karakterer',
  voicesCreated: 'Oprettede stemmer',
  timeRanges: {
    '7d': '7 dage',
    '30d': '30 dage',
    '90d': '90 dage',
    all: 'Hele perioden',
  },
  proTip: {
    title: 'Godt råd',
    message:
      'Generering af historier bruger flest point. Overvej at bruge karakterskabeloner og stemmeskabeloner for at spare point på fremtidige projekter.',
  },
  categories: {
    stories: 'Historier',
    characters: 'Karakterer',
    voices: 'Stemmer',
    panels: 'Paneler',
    other: 'Andet',
  },
};
