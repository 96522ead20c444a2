/**
 * Arabic text for the activity feed: category filters, date headings running from today back to
 * earlier, and an empty state.
 */
export default {
  title: 'النشاط',
  filters: {
    all: 'الكل',
    stories: 'القصص',
    characters: 'الشخصيات',
    voices: 'الأصوات',
    social: 'اجتماعي',
  },
  dateGroups: {
    today: 'اليوم',
    yesterday: 'أمس',
    thisWeek: 'هذا الأسبوع',
    thisMonth: 'هذا الشهر',
    earlier: 'سابقًا',
  },
  empty: {
    title: 'لا يوجد نشاط بعد',
    description: 'ستظهر هنا قصصك وشخصياتك ونشاطك في المجتمع.',
  },
};
