/**
 * Words a points balance and its recent transactions in Hebrew, with `pts` as the short form of
 * `points`.
 */
export default {
  title: 'נקודות',
  currentBalance: 'יתרה נוכחית',
  points: 'נקודות',
  header: 'חיוב',
  pointsBalance: 'יתרת נקודות',
  pts: 'נק׳',
  earned: 'נצברו',
  spent: 'נוצלו',
  recentTransactions: 'עסקאות אחרונות',
  noTransactions: 'עדיין אין עסקאות',
  viewAllTransactions: 'הצג את כל העסקאות',
};
