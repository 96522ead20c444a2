/**
 * Nepali text for usage statistics: totals, history, spending by category and a saving tip. Range
 * keys such as '7d' start with a digit, so they need quotes here and bracket access in code. The
 * range labels write their numbers in Devanagari digits as fixed text, so changing a key doesn't
 * change what is shown.
 */
export default {
  title: 'प्रयोग तथ्याङ्क',
  pointsUsed: 'प्रयोग भएका अंक',
  creations: 'सिर्जनाहरू',
  balanceHistory: 'ब्यालेन्स इतिहास',
  spendingByCategory: 'श्रेणीअनुसार खर्च',
  last30Days: 'पछिल्ला ३० दिन',
  usageSummary: 'प्रयोग सारांश',
  avgDailyUsage: 'औसत दैनिक प्रयोग',
  peakHours: 'व्यस्त समय',
  storiesCreated: 'सिर्जना गरिएका कथाहरू',
  charactersCreated: 'सिर्जना गरिएका पात्रहरू',
  voicesCreated: 'सिर्जना गरिएका आवाजहरू',
  timeRanges: {
    '7d': '७ दिन',
    '30d': '३० दिन',
    '90d': '९० दिन',
    all: 'सबै समय',
  },
  proTip: {
    title: 'उपयोगी सुझाव',
    message:
      'कथा सिर्जनामा सबैभन्दा धेरै अंक लाग्छ। भावी परियोजनामा अंक बचाउन तयारी पात्र र आवाज ढाँचाहरू प्रयोग गर्ने विचार गर्नुहोस्।',
  },
  categories: {
    stories: 'कथाहरू',
    characters: 'पात्रहरू',
    voices: 'आवाजहरू',
    panels: 'प्यानलहरू',
    other: 'अन्य',
  },
};
