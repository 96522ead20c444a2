/**
 * Arabic text for usage statistics: summary figures, time ranges, spending categories and a tip on
 * saving points. The tip states that story generation costs the most points, so its wording
 * depends on pricing. Quoted range keys begin with a digit and cannot be written as bare
 * identifiers.
 */
export default {
  title: 'إحصائيات الاستخدام',
  pointsUsed: 'النقاط المستخدمة',
  creations: 'الإبداعات',
  balanceHistory: 'سجل الرصيد',
  spendingByCategory: 'الإنفاق حسب الفئة',
  last30Days: 'آخر 30 يوم',
  usageSummary: 'ملخص الاستخدام',
  avgDailyUsage: 'متوسط الاستخدام اليومي',
  peakHours: 'ساعات الذروة',
  storiesCreated: 'القصص المنشأة',
  charactersCreated: 'الشخصيات المنشأة',
  voicesCreated: 'الأصوات المنشأة',
  timeRanges: {
    '7d': '7 أيام',
    '30d': '30 يوم',
    '90d': '90 يوم',
    all: 'كل الوقت',
  },
  proTip: {
    title: 'نصيحة احترافية',
    message:
      'توليد القصص يستهلك أكثر النقاط. جرّب استخدام الشخصيات المعدة مسبقًا وقوالب الأصوات لتوفير النقاط في مشاريعك القادمة.',
  },
  categories: {
    stories: 'القصص',
    characters: 'الشخصيات',
    voices: 'الأصوات',
    panels: 'اللوحات',
    other: 'أخرى',
  },
};
