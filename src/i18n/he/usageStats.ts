/**
 * Captions usage statistics in Hebrew, from points spent to peak hours. The `timeRanges` keys that
 * begin with a digit must stay quoted and be read with brackets, as in `timeRanges['30d']`. The
 * `categories` keys are identifiers for kinds of spending, with `other` for what fits none of the
 * named ones.
 */
export default {
  title: 'סטטיסטיקות שימוש',
  pointsUsed: 'נקודות שנוצלו',
  creations: 'יצירות',
  balanceHistory: 'היסטוריית יתרה',
  spendingByCategory: 'הוצאה לפי קטגוריה',
  last30Days: '30 הימים האחרונים',
  usageSummary: 'סיכום שימוש',
  avgDailyUsage: 'שימוש יומי ממוצע',
  peakHours: 'שעות שיא',
  storiesCreated: 'סיפורים שנוצרו',
  charactersCreated: 'דמויות שנוצרו',
  voicesCreated: 'קולות שנוצרו',
  timeRanges: { '7d': '7 ימים', '30d': '30 ימים', '90d': '90 ימים', all: 'כל הזמן' },
  proTip: {
    title: 'טיפ מקצועי',
    message:
      'ייצור סיפורים צורך הכי הרבה נקודות. שקול להשתמש בדמויות מוכנות ובתבניות קול כדי לחסוך נקודות בפרויקטים הבאים.',
  },
  categories: { stories: 'סיפורים', characters: 'דמויות', voices: 'קולות', panels: 'פאנלים', other: 'אחר' },
};
