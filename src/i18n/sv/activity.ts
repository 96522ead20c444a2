/**
 * Holds the Swedish text of an activity feed: filters, date headings and an empty state. The date
 * headings run from the most recent period to the oldest, with earlier as the catch-all for what
 * fits none of the others.
 */
export default {
  title: 'Aktivitet',
  filters: {
    all: 'Alla',
    stories: 'Berättelser',
    characters: 'Karaktärer',
    voices: 'Röster',
    social: 'Socialt',
  },
  dateGroups: {
    today: 'Idag',
    yesterday: 'Igår',
    thisWeek: 'Den här veckan',
    thisMonth: 'Den här månaden',
    earlier: 'Tidigare',
  },
  empty: {
    title: 'Ingen aktivitet än',
    description: 'Dina berättelser, karaktärer och din aktivitet i gemenskapen visas här.',
  },
};
