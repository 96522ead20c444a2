/**
 * Supplies the English text of the usage statistics, from summary headings to spending categories.
 * The keys '7d', '30d' and '90d' are quoted because an identifier cannot start with a digit, so
 * they are read with brackets, as in timeRanges['7d']. The last30Days text is fixed and does not
 * follow the chosen range.
 */
export default {
  title: 'Usage Stats',
  pointsUsed: 'Points Used',
  creations: 'Creations',
  balanceHistory: 'Balance History',
  spendingByCategory: 'Spending by Category',
  last30Days: 'Last 30 days',
  usageSummary: 'Usage Summary',
  avgDailyUsage: 'Avg. Daily Usage',
  peakHours: 'Peak Hours',
  storiesCreated: 'Stories Created',
  charactersCreated: 'Characters Created',
  voicesCreated: 'Voices Created',
  timeRanges: {
    '7d': '7 Days',
    '30d': '30 Days',
    '90d': '90 Days',
    all: 'All Time',
  },
  proTip: {
    title: 'Pro Tip',
    message:
      'Story generation uses the most points. Consider using character presets and voice templates to save points on future projects.',
  },
  categories: {
    stories: 'Stories',
    characters: 'Characters',
    voices: 'Voices',
    panels: 'Panels',
    other: 'Other',
  },
};
