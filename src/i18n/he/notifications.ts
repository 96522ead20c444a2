/**
 * Words a notification list in Hebrew, with separate messages for marking everything as read while
 * it runs, succeeds or fails.
 */
export default {
  title: 'התראות',
  empty: 'אין התראות',
  markAllRead: 'סמן הכל כנקרא',
  markingRead: 'מסמן...',
  markedAllRead: 'כל ההתראות סומנו כנקראו',
  markFailed: 'סימון ההתראות כנקראו נכשל',
  emptyDescription: 'אין לך התראות כרגע. הן יופיעו כאן כשתקבל אותן.',
  justNow: 'הרגע',
  types: { like: 'לייק', comment: 'תגובה', follow: 'עוקב חדש', mention: 'אזכור', system: 'מערכת' },
};
