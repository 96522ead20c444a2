/**
 * Finnish text for the usage statistics page: point totals, creation counts, categories and a
 * saving tip. The timeRanges keys such as '7d' are quoted because they start with a digit, and
 * they must be read with bracket access. last30Days is a fixed phrase that does not change with
 * the chosen range, unlike the timeRanges labels.
 */
export default {
  title: 'Käyttötilastot',
  pointsUsed: 'Käytetyt pisteet',
  creations: 'Luomukset',
  balanceHistory: 'Saldohistoria',
  spendingByCategory: 'Kulutus kategorioittain',
  last30Days: 'Viimeiset 30 päivää',
  usageSummary: 'Käytön yhteenveto',
  avgDailyUsage: 'Keskimääräinen päivittäinen käyttö',
  peakHours: 'Ruuhkatunnit',
  storiesCreated: 'Luodut tarinat',
  charactersCreated: 'Luodut hahmot',
  voicesCreated: 'Luodut äänet',
  timeRanges: {
    '7d': '7 päivää',
    '30d': '30 päivää',
    '90d': '90 päivää',
    all: 'Koko ajalta',
  },
  proTip: {
    title: 'Vinkki',
    message:
      'Tarinoiden generointi kuluttaa eniten pisteitä. Harkitse valmiiden hahmojen ja äänipohjien käyttöä säästääksesi pisteitä tulevissa projekteissa.',
  },
  categories: {
    stories: 'Tarinat',
    characters: 'Hahmot',
    voices: 'Äänet',
    panels: 'Paneelit',
    other: 'Muut',
  },
};
