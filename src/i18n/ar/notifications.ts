/**
 * Arabic text for notifications. The types keys name the event and the values are short nouns;
 * empty and emptyDescription form the message for an empty list.
 */
export default {
  title: 'الإشعارات',
  empty: 'لا توجد إشعارات',
  markAllRead: 'تعليم الكل كمقروء',
  markingRead: 'جارٍ التعليم...',
  markedAllRead: 'تم تعليم كل الإشعارات كمقروءة',
  markFailed: 'فشل تعليم الإشعارات كمقروءة',
  emptyDescription: 'ليست لديك أي إشعارات حاليًا. ستظهر هنا عندما تتلقاها.',
  justNow: 'الآن',
  types: {
    like: 'إعجاب',
    comment: 'تعليق',
    follow: 'متابع جديد',
    mention: 'إشارة',
    system: 'النظام',
  },
};
