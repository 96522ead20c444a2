/**
 * Labels an Estonian usage dashboard: point totals, creation counts, spending by category and a
 * tip on saving points. The timeRanges keys such as '7d' are quoted because an identifier cannot
 * start with a digit, and they have to be read with bracket access. The tip states that story
 * generation costs the most points, so its text depends on how pricing stands.
 */
export default {
  title: 'Kasutusstatistika',
  pointsUsed: 'Kasutatud punktid',
  creations: 'Loomingud',
  balanceHistory: 'Saldo ajalugu',
  spendingByCategory: 'Kulutused kategooriate kaupa',
  last30Days: 'Viimased 30 päeva',
  usageSummary: 'Kasutuse kokkuvõte',
  avgDailyUsage: 'Keskm. päevane kasutus',
  peakHours: 'Tipptunnid',
  storiesCreated: 'Loodud lood',
  charactersCreated: 'Loodud tegelased',
  voicesCreated: 'Loodud hääled',
  timeRanges: {
    '7d': '7 päeva',
    '30d': '30 päeva',
    '90d': '90 päeva',
    all: 'Kogu aeg',
  },
  proTip: {
    title: 'Nõuanne',
    message:
      'Loo genereerimine kulutab kõige rohkem punkte. Kaalu tegelaste eelseadistuste ja häälemallide kasutamist, et tulevastes projektides punkte säästa.',
  },
  categories: {
    stories: 'Lood',
    characters: 'Tegelased',
    voices: 'Hääled',
    panels: 'Paneelid',
    other: 'Muu',
  },
};
