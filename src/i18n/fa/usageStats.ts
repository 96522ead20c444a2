/**
 * Labels a Persian usage dashboard: point totals, creation counts, spending by category and a tip
 * on saving points. The visible ranges use Persian digits while their keys stay in ASCII, so '7d'
 * is what code looks up and ۷ is what the reader sees. Those keys are quoted because an identifier
 * cannot start with a digit.
 */
export default {
  title: 'آمار استفاده',
  pointsUsed: 'امتیاز مصرف\u200cشده',
  creations: 'ساخته\u200cها',
  balanceHistory: 'سابقه موجودی',
  spendingByCategory: 'هزینه بر اساس دسته',
  last30Days: '۳۰ روز گذشته',
  usageSummary: 'خلاصه استفاده',
  avgDailyUsage: 'میانگین استفاده روزانه',
  peakHours: 'ساعات اوج',
  storiesCreated: 'داستان\u200cهای ساخته\u200cشده',
  charactersCreated: 'شخصیت\u200cهای ساخته\u200cشده',
  voicesCreated: 'صداهای ساخته\u200cشده',
  timeRanges: {
    '7d': '۷ روز',
    '30d': '۳۰ روز',
    '90d': '۹۰ روز',
    all: 'همه زمان\u200cها',
  },
  proTip: {
    title: 'نکته حرفه\u200cای',
    message:
      'تولید داستان بیشترین امتیاز را مصرف می\u200cکند. برای صرفه\u200cجویی در امتیاز پروژه\u200cهای آینده، از پیش\u200cتنظیم\u200cهای شخصیت و الگوهای صدا استفاده کنید.',
  },
  categories: {
    stories: 'داستان\u200cها',
    characters: 'شخصیت\u200cها',
    voices: 'صداها',
    panels: 'پنل\u200cها',
    other: 'سایر',
  },
};
