/**
 * Urdu text for the usage statistics screen: points spent, items created, time ranges and spending
 * categories. The range keys '7d', '30d' and '90d' are quoted because an identifier cannot start
 * with a digit, and they need bracket access or a string path. The tip states that story
 * generation takes the most points, which is fixed text and not computed from the user's figures.
 */
export default {
  title: 'استعمال کے اعداد و شمار',
  pointsUsed: 'استعمال شدہ پوائنٹس',
  creations: 'تخلیقات',
  balanceHistory: 'بیلنس کی تاریخ',
  spendingByCategory: 'زمرے کے لحاظ سے خرچ',
  last30Days: 'پچھلے 30 دن',
  usageSummary: 'استعمال کا خلاصہ',
  avgDailyUsage: 'اوسط روزانہ استعمال',
  peakHours: 'مصروف ترین اوقات',
  storiesCreated: 'بنائی گئی کہانیاں',
  charactersCreated: 'بنائے گئے کردار',
  voicesCreated: 'بنائی گئی آوازیں',
  timeRanges: {
    '7d': '7 دن',
    '30d': '30 دن',
    '90d': '90 دن',
    all: 'تمام وقت',
  },
  proTip: {
    title: 'اہم مشورہ',
    message:
      'کہانی کی جنریشن سب سے زیادہ پوائنٹس لیتی ہے۔ آئندہ منصوبوں میں پوائنٹس بچانے کے لیے کرداروں کے تیار سانچے اور آواز کے سانچے استعمال کریں۔',
  },
  categories: {
    stories: 'کہانیاں',
    characters: 'کردار',
    voices: 'آوازیں',
    panels: 'پینل',
    other: 'دیگر',
  },
};
