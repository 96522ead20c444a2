/**
 * Urdu texts for the activity feed, stored in right-to-left script. "کل" can mean yesterday or
 * tomorrow in Urdu; its place among past date groups makes it yesterday.
 */
export default {
  title: 'سرگرمی',
  filters: {
    all: 'تمام',
    stories: 'کہانیاں',
    characters: 'کردار',
    voices: 'آوازیں',
    social: 'سماجی',
  },
  dateGroups: {
    today: 'آج',
    yesterday: 'کل',
    thisWeek: 'اس ہفتے',
    thisMonth: 'اس مہینے',
    earlier: 'پہلے',
  },
  empty: {
    title: 'ابھی کوئی سرگرمی نہیں',
    description: 'آپ کی کہانیاں، کردار اور کمیونٹی کی سرگرمی یہاں نظر آئے گی۔',
  },
};
