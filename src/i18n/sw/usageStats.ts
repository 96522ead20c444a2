/**
 * Holds the Swahili wording for a usage statistics view. The timeRanges keys are short codes that
 * need quotes where they start with a digit, so '30d' shows as 'Siku 30'. The tip says story
 * generation uses the most points, a fixed claim that isn't computed from the user's figures.
 */
export default {
  title: 'Takwimu za Matumizi',
  pointsUsed: 'Pointi Zilizotumika',
  creations: 'Vilivyoundwa',
  balanceHistory: 'Historia ya Salio',
  spendingByCategory: 'Matumizi kwa Kategoria',
  last30Days: 'Siku 30 zilizopita',
  usageSummary: 'Muhtasari wa Matumizi',
  avgDailyUsage: 'Wastani wa Matumizi kwa Siku',
  peakHours: 'Saa za Kilele',
  storiesCreated: 'Hadithi Zilizoundwa',
  charactersCreated: 'Wahusika Walioundwa',
  voicesCreated: 'Sauti Zilizoundwa',
  timeRanges: {
    '7d': 'Siku 7',
    '30d': 'Siku 30',
    '90d': 'Siku 90',
    all: 'Muda Wote',
  },
  proTip: {
    title: 'Kidokezo cha Kitaalamu',
    message:
      'Uzalishaji wa hadithi hutumia pointi nyingi zaidi. Fikiria kutumia violezo vya wahusika na violezo vya sauti ili kuokoa pointi katika miradi ijayo.',
  },
  categories: {
    stories: 'Hadithi',
    characters: 'Wahusika',
    voices: 'Sauti',
    panels: 'Paneli',
    other: 'Nyingine',
  },
};
