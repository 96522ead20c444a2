/**
 * Provides the Hindi texts for points usage: totals, time ranges, a saving tip and spending
 * categories. The keys '7d', '30d' and '90d' are quoted because an identifier can't begin with a
 * digit. `last30Days` is a separate fixed heading, so changing the '30d' label leaves it as it
 * was.
 */
export default {
  title: 'उपयोग के आंकड़े',
  pointsUsed: 'उपयोग किए गए पॉइंट',
  creations: 'रचनाएं',
  balanceHistory: 'बैलेंस इतिहास',
  spendingByCategory: 'श्रेणी के अनुसार खर्च',
  last30Days: 'पिछले 30 दिन',
  usageSummary: 'उपयोग सारांश',
  avgDailyUsage: 'औसत दैनिक उपयोग',
  peakHours: 'व्यस्ततम घंटे',
  storiesCreated: 'बनाई गई कहानियां',
  charactersCreated: 'बनाए गए पात्र',
  voicesCreated: 'बनाई गई आवाज़ें',
  timeRanges: {
    '7d': '7 दिन',
    '30d': '30 दिन',
    '90d': '90 दिन',
    all: 'पूरा समय',
  },
  proTip: {
    title: 'प्रो टिप',
    message:
      'कहानी जनरेशन में सबसे अधिक पॉइंट लगते हैं। आगे के प्रोजेक्ट में पॉइंट बचाने के लिए पात्र प्रीसेट और आवाज़ टेम्पलेट का उपयोग करने पर विचार करें।',
  },
  categories: {
    stories: 'कहानियां',
    characters: 'पात्र',
    voices: 'आवाज़ें',
    panels: 'पैनल',
    other: 'अन्य',
  },
};
