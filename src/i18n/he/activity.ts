/**
 * Gives the Hebrew texts of an activity feed: its filters, the headings that group entries by age,
 * and the empty state.
 */
export default {
  title: 'פעילות',
  filters: { all: 'הכל', stories: 'סיפורים', characters: 'דמויות', voices: 'קולות', social: 'חברתי' },
  dateGroups: {
    today: 'היום',
    yesterday: 'אתמול',
    thisWeek: 'השבוע',
    thisMonth: 'החודש',
    earlier: 'קודם לכן',
  },
  empty: { title: 'עדיין אין פעילות', description: 'הסיפורים, הדמויות ופעילות הקהילה שלך יופיעו כאן.' },
};
