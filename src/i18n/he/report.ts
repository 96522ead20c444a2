/**
 * Hebrew texts for a report form and its outcome messages. The title reads as "report on" followed
 * by `{{type}}`, so the value should be a translated label such as `type.story`, not the raw key.
 */
export default {
  title: 'דיווח על {{type}}',
  submit: 'שלח דיווח',
  commentPlaceholder: 'אנא תאר את הבעיה...',
  submitted: 'הדיווח נשלח',
  submittedDesc: 'תודה שאתה עוזר לשמור על הקהילה שלנו בטוחה.',
  failed: 'שליחת הדיווח נכשלה',
  reasonsLabel: 'סיבת הדיווח',
  reasons: {
    inappropriate: 'תוכן לא הולם',
    spam: 'ספאם או הטעיה',
    copyright: 'הפרת זכויות יוצרים',
    harassment: 'הטרדה או דברי שנאה',
    other: 'אחר',
    hateSpeech: 'דברי שנאה',
  },
  type: {
    story: 'סיפור',
    character: 'דמות',
    video: 'סרטון',
    community_thread: 'דיון',
  },
};
