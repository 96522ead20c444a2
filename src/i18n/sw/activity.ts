/**
 * Swahili wording for an activity feed, with category filters, an empty state and date headings
 * that run from today back to 'Awali', which covers what the nearer periods don't.
 */
export default {
  title: 'Shughuli',
  filters: {
    all: 'Zote',
    stories: 'Hadithi',
    characters: 'Wahusika',
    voices: 'Sauti',
    social: 'Kijamii',
  },
  dateGroups: {
    today: 'Leo',
    yesterday: 'Jana',
    thisWeek: 'Wiki Hii',
    thisMonth: 'Mwezi Huu',
    earlier: 'Awali',
  },
  empty: {
    title: 'Bado hakuna shughuli',
    description: 'Hadithi zako, wahusika na shughuli za jumuiya zitaonekana hapa.',
  },
};
