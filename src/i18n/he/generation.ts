/**
 * Describes story generation in Hebrew at three levels: an overall `status`, a finer `phase` and a
 * short `banner`. `completed` is worded differently in each group, so the group matters as well as
 * the key, and `cancelled` exists just under `phase`.
 */
export default {
  userGuidance: 'הכוונת הסיפור (אופציונלי)',
  userGuidancePlaceholder: 'הכוון את ה-AI: מה צריך לקרות בהמשך, מיקוד בדמויות, שינויי אווירה...',
  status: { pending: 'בתור', generating: 'בייצור', completed: 'הושלם', failed: 'נכשל' },
  phase: {
    pending: 'בתור',
    saving_initial: 'שומר...',
    phase1_characters: 'דמויות',
    phase2_skeleton: 'מבנה',
    phase2_arcs: 'פרקים',
    phase3_content: 'תוכן',
    phase3_volumes: 'פרטים',
    completed: 'הסתיים',
    failed: 'נכשל',
    cancelled: 'בוטל',
  },
  banner: {
    active: 'מייצר סיפור...',
    completed: 'הסיפור מוכן!',
    failed: 'הייצור נכשל',
    tapToView: 'הצג',
    dismiss: 'סגירה',
  },
};
