/**
 * Supplies the Marathi text for a usage statistics screen: summary figures, time ranges, spending
 * categories and a saving tip. The range keys such as '7d' are quoted because an identifier cannot
 * start with a digit. Day counts are written into the text in Devanagari digits, so changing a
 * range means editing both its key and its label, and last30Days is a separate string that does
 * not follow the chosen range. The tip's statement that stories cost the most points is fixed text
 * too.
 */
export default {
  title: 'वापराची आकडेवारी',
  pointsUsed: 'वापरलेले पॉइंट्स',
  creations: 'निर्मिती',
  balanceHistory: 'शिल्लक इतिहास',
  spendingByCategory: 'श्रेणीनुसार खर्च',
  last30Days: 'मागील ३० दिवस',
  usageSummary: 'वापराचा सारांश',
  avgDailyUsage: 'सरासरी दैनिक वापर',
  peakHours: 'सर्वाधिक वापराचे तास',
  storiesCreated: 'तयार केलेल्या कथा',
  charactersCreated: 'तयार केलेली पात्रे',
  voicesCreated: 'तयार केलेले आवाज',
  timeRanges: {
    '7d': '७ दिवस',
    '30d': '३० दिवस',
    '90d': '९० दिवस',
    all: 'सर्व काळ',
  },
  proTip: {
    title: 'प्रो टिप',
    message:
      'कथा निर्मितीसाठी सर्वाधिक पॉइंट्स लागतात. भविष्यातील प्रकल्पांमध्ये पॉइंट्स वाचवण्यासाठी पात्रांचे प्रीसेट्स आणि आवाजांचे टेम्पलेट्स वापरण्याचा विचार करा.',
  },
  categories: {
    stories: 'कथा',
    characters: 'पात्रे',
    voices: 'आवाज',
    panels: 'पॅनेल्स',
    other: 'इतर',
  },
};
