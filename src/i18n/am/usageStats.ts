/**
 * Amharic text for the usage statistics screen. Range keys such as '7d' are quoted because an
 * identifier cannot start with a digit. last30Days is fixed wording, separate from the '30d' range
 * label, so a change to one does not reach the other.
 */
export default {
  title: 'የአጠቃቀም ስታቲስቲክስ',
  pointsUsed: 'ጥቅም ላይ የዋሉ ነጥቦች',
  creations: 'ፈጠራዎች',
  balanceHistory: 'የቀሪ ሒሳብ ታሪክ',
  spendingByCategory: 'ወጪ በምድብ',
  last30Days: 'ያለፉት 30 ቀናት',
  usageSummary: 'የአጠቃቀም ማጠቃለያ',
  avgDailyUsage: 'አማካይ ዕለታዊ አጠቃቀም',
  peakHours: 'ከፍተኛ ሰዓታት',
  storiesCreated: 'የተፈጠሩ ታሪኮች',
  charactersCreated: 'የተፈጠሩ ገጸ ባህሪያት',
  voicesCreated: 'የተፈጠሩ ድምጾች',
  timeRanges: {
    '7d': '7 ቀናት',
    '30d': '30 ቀናት',
    '90d': '90 ቀናት',
    all: 'ሁሉም ጊዜ',
  },
  proTip: {
    title: 'ጠቃሚ ምክር',
    message:
      'የታሪክ ማመንጨት በጣም ብዙ ነጥቦችን ይጠቀማል። ለወደፊት ፕሮጀክቶች ነጥቦችን ለመቆጠብ የገጸ ባህሪ ቅድመ-ቅንብሮችን እና የድምጽ አብነቶችን መጠቀም ያስቡበት።',
  },
  categories: {
    stories: 'ታሪኮች',
    characters: 'ገጸ ባህሪያት',
    voices: 'ድምጾች',
    panels: 'ፓነሎች',
    other: 'ሌላ',
  },
};
