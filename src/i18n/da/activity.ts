/**
 * Danish labels for an activity feed. The date groups run from today back to a catch-all for
 * anything older, and the empty texts cover a feed without entries.
 */
export default {
  title: 'Aktivitet',
  filters: {
    all: 'Alle',
    stories: 'Historier',
    characters: 'Karakterer',
    voices: 'Stemmer',
    social: 'Socialt',
  },
  dateGroups: {
    today: 'I dag',
    yesterday: 'I går',
    thisWeek: 'Denne uge',
    thisMonth: 'Denne måned',
    earlier: 'Tidligere',
  },
  empty: {
    title: 'Ingen aktivitet endnu',
    description: 'Dine historier, karakterer og din aktivitet i fællesskabet vises her.',
  },
};
