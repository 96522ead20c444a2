/**
 * Provides the Norwegian texts for an activity feed, with filter names, date headings and an empty
 * state. The dateGroups labels run from today to earlier; the strings set no boundaries between
 * them, so whichever code groups the entries decides those.
 */
export default {
  title: 'Aktivitet',
  filters: {
    all: 'Alle',
    stories: 'Historier',
    characters: 'Karakterer',
    voices: 'Stemmer',
    social: 'Sosialt',
  },
  dateGroups: {
    today: 'I dag',
    yesterday: 'I går',
    thisWeek: 'Denne uken',
    thisMonth: 'Denne måneden',
    earlier: 'Tidligere',
  },
  empty: {
    title: 'Ingen aktivitet ennå',
    description: 'Historiene, karakterene og fellesskapsaktiviteten din vises her.',
  },
};
