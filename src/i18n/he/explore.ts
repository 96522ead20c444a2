/**
 * Covers a discovery screen in Hebrew, from search to trending lists. The `a11y` group holds
 * descriptions for accessibility, where a count or name is spoken as part of the sentence: with
 * `number` 5, `bellUnread` announces five unread notifications.
 */
export default {
  title: 'גילוי',
  searchPlaceholder: 'חיפוש סיפורים, דמויות, יוצרים...',
  continueReading: 'המשך לקרוא',
  trendingStories: 'סיפורים פופולריים',
  trendingCharacters: 'דמויות פופולריות',
  recentContent: 'אחרונים',
  noContent: 'עדיין אין תוכן. בדוק שוב בקרוב!',
  seeAll: 'הצג הכל',
  trendingTerms: {
    term1: 'מנגת פנטזיה',
    term2: 'מנהווה רומנטית',
    term3: 'אנימה אקשן',
    term4: 'פרוסת חיים',
    term5: 'סיפורי אימה',
  },
  a11y: {
    like: 'לייק, {{number}}',
    liked: 'אהבת, {{number}}',
    bellUnread: 'התראות, {{number}} שלא נקראו',
    cover: 'הכריכה של {{title}}',
    portrait: 'הדיוקן של {{name}}',
  },
};
