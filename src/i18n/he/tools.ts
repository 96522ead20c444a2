/**
 * Presents the manga tools in Hebrew, with a title and description for each.
 */
export default {
  title: 'כלים',
  subtitle: 'כלים עוצמתיים ליוצרי מנגה',
  items: {
    translate: { title: 'תרגום מנגה', description: 'תרגם מנגה ליותר מ-15 שפות' },
    video: { title: 'ממנגה לסרטון', description: 'הפוך סיפורים לסרטונים מונפשים' },
  },
};
