/**
 * Labels points usage statistics in Afrikaans, with time ranges, spending categories and a saving
 * tip. Range keys such as `'7d'` are quoted because they begin with a digit, so direct property
 * access needs brackets: `timeRanges['7d']`. `last30Days` is a separate fixed label and does not
 * follow the chosen range.
 */
export default {
  title: 'Gebruikstatistieke',
  pointsUsed: 'Punte gebruik',
  creations: 'Skeppings',
  balanceHistory: 'Balansgeskiedenis',
  spendingByCategory: 'Besteding per kategorie',
  last30Days: 'Laaste 30 dae',
  usageSummary: 'Gebruiksopsomming',
  avgDailyUsage: 'Gem. daaglikse gebruik',
  peakHours: 'Spitsure',
  storiesCreated: 'Stories geskep',
  charactersCreated: 'Karakters geskep',
  voicesCreated: 'Stemme geskep',
  timeRanges: {
    '7d': '7 dae',
    '30d': '30 dae',
    '90d': '90 dae',
    all: 'Alle tye',
  },
  proTip: {
    title: 'Pro-wenk',
    message:
      'Storiegenerering gebruik die meeste punte. Oorweeg om karaktervoorafstellings en stemsjablone te gebruik om punte op toekomstige projekte te spaar.',
  },
  categories: {
    stories: 'Stories',
    characters: 'Karakters',
    voices: 'Stemme',
    panels: 'Panele',
    other: 'Ander',
  },
};
