/**
 * Holds the Bengali texts for usage statistics: counters, time ranges, spending categories and a
 * saving tip. The range keys `7d`, `30d` and `90d` are quoted because a bare property name cannot
 * start with a digit. They stay in Latin letters and digits, while the visible labels use Bengali
 * numerals.
 */
export default {
  title: 'ব্যবহারের পরিসংখ্যান',
  pointsUsed: 'ব্যবহৃত পয়েন্ট',
  creations: 'সৃষ্টি',
  balanceHistory: 'ব্যালেন্সের ইতিহাস',
  spendingByCategory: 'বিভাগ অনুযায়ী খরচ',
  last30Days: 'গত ৩০ দিন',
  usageSummary: 'ব্যবহারের সারাংশ',
  avgDailyUsage: 'গড় দৈনিক ব্যবহার',
  peakHours: 'সর্বাধিক ব্যস্ত সময়',
  storiesCreated: 'তৈরি গল্প',
  charactersCreated: 'তৈরি চরিত্র',
  voicesCreated: 'তৈরি ভয়েস',
  timeRanges: {
    '7d': '৭ দিন',
    '30d': '৩০ দিন',
    '90d': '৯০ দিন',
    all: 'সব সময়',
  },
  proTip: {
    title: 'বিশেষ পরামর্শ',
    message:
      'গল্প জেনারেশনে সবচেয়ে বেশি পয়েন্ট খরচ হয়। ভবিষ্যৎ প্রকল্পে পয়েন্ট বাঁচাতে চরিত্রের প্রিসেট ও ভয়েস টেমপ্লেট ব্যবহারের কথা ভাবুন।',
  },
  categories: {
    stories: 'গল্প',
    characters: 'চরিত্র',
    voices: 'ভয়েস',
    panels: 'প্যানেল',
    other: 'অন্যান্য',
  },
};
