/**
 * Slovak text for an activity feed, with one group naming content filters and another naming date
 * headings that run from today back to earlier.
 */
export default {
  title: 'Aktivita',
  filters: {
    all: 'Všetko',
    stories: 'Príbehy',
    characters: 'Postavy',
    voices: 'Hlasy',
    social: 'Sociálne',
  },
  dateGroups: {
    today: 'Dnes',
    yesterday: 'Včera',
    thisWeek: 'Tento týždeň',
    thisMonth: 'Tento mesiac',
    earlier: 'Skôr',
  },
  empty: {
    title: 'Zatiaľ žiadna aktivita',
    description: 'Tu sa zobrazia vaše príbehy, postavy a aktivita v komunite.',
  },
};
