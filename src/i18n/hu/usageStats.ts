/**
 * Provides Hungarian text for a usage statistics screen: summary figures, selectable time ranges,
 * spending categories and a tip. The range keys '7d', '30d' and '90d' need their quotes because a
 * JavaScript identifier can't start with a digit. last30Days is fixed wording independent of
 * timeRanges, so changing a range label leaves it as it is.
 */
export default {
  title: 'Használati statisztika',
  pointsUsed: 'Felhasznált pontok',
  creations: 'Alkotások',
  balanceHistory: 'Egyenlegtörténet',
  spendingByCategory: 'Költés kategóriánként',
  last30Days: 'Az elmúlt 30 nap',
  usageSummary: 'Használati összesítő',
  avgDailyUsage: 'Átl. napi használat',
  peakHours: 'Csúcsidő',
  storiesCreated: 'Létrehozott történetek',
  charactersCreated: 'Létrehozott karakterek',
  voicesCreated: 'Létrehozott hangok',
  timeRanges: {
    '7d': '7 nap',
    '30d': '30 nap',
    '90d': '90 nap',
    all: 'Teljes időszak',
  },
  proTip: {
    title: 'Profi tipp',
    message:
      'A történetgenerálás használja a legtöbb pontot. A jövőbeli projekteknél pontot spórolhatsz karaktersablonokkal és hangsablonokkal.',
  },
  categories: {
    stories: 'Történetek',
    characters: 'Karakterek',
    voices: 'Hangok',
    panels: 'Panelek',
    other: 'Egyéb',
  },
};
