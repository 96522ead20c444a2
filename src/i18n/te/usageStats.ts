/**
 * Holds the Telugu text for usage statistics: totals, balance history, spending by category and a
 * tip on saving points. The keys 7d, 30d and 90d are quoted because a name that starts with a
 * digit is not a valid bare property name. The last30Days label is a separate text from the 30d
 * range label.
 */
export default {
  title: 'వినియోగ గణాంకాలు',
  pointsUsed: 'ఉపయోగించిన పాయింట్లు',
  creations: 'సృష్టులు',
  balanceHistory: 'బ్యాలెన్స్ చరిత్ర',
  spendingByCategory: 'వర్గం వారీగా ఖర్చు',
  last30Days: 'గత 30 రోజులు',
  usageSummary: 'వినియోగ సారాంశం',
  avgDailyUsage: 'సగటు రోజువారీ వినియోగం',
  peakHours: 'రద్దీ సమయాలు',
  storiesCreated: 'సృష్టించిన కథలు',
  charactersCreated: 'సృష్టించిన పాత్రలు',
  voicesCreated: 'సృష్టించిన స్వరాలు',
  timeRanges: {
    '7d': '7 రోజులు',
    '30d': '30 రోజులు',
    '90d': '90 రోజులు',
    all: 'మొత్తం కాలం',
  },
  proTip: {
    title: 'ప్రో చిట్కా',
    message:
      'కథ సృష్టి అత్యధిక పాయింట్లను ఉపయోగిస్తుంది. భవిష్యత్ ప్రాజెక్ట్\u200cలలో పాయింట్లు ఆదా చేయడానికి పాత్రల ప్రీసెట్\u200cలు మరియు స్వర టెంప్లేట్\u200cలను ఉపయోగించడం పరిగణించండి.',
  },
  categories: {
    stories: 'కథలు',
    characters: 'పాత్రలు',
    voices: 'స్వరాలు',
    panels: 'ప్యానెల్\u200cలు',
    other: 'ఇతరాలు',
  },
};
