/**
 * Hebrew texts for a points history. `filters` names groups of entries and `statusLabels` a single
 * entry, with separate keys: `generations` in the first, `generated` in the second.
 */
export default {
  title: 'עסקאות',
  loadingTransactions: 'טוען עסקאות...',
  totalEarned: 'סך הכל נצבר',
  totalSpent: 'סך הכל נוצל',
  currentBalance: 'יתרה נוכחית',
  noTransactions: 'לא נמצאו עסקאות',
  balanceAfter: 'יתרה לאחר מכן: {{balance}} נק׳',
  typeLabel: 'סוג: {{type}}',
  filters: { all: 'הכל', purchases: 'רכישות', generations: 'יצירות', bonuses: 'בונוסים' },
  statusLabels: { purchase: 'רכישה', generated: 'יצירה', bonus: 'בונוס', unknown: 'אחר' },
};
