/**
 * German labels for an activity feed, using the informal "du" form. Filters sort by kind of
 * content, while dateGroups sort by age, ending in "Früher" for older entries.
 */
export default {
  title: 'Aktivität',
  filters: {
    all: 'Alle',
    stories: 'Geschichten',
    characters: 'Charaktere',
    voices: 'Stimmen',
    social: 'Soziales',
  },
  dateGroups: {
    today: 'Heute',
    yesterday: 'Gestern',
    thisWeek: 'Diese Woche',
    thisMonth: 'Diesen Monat',
    earlier: 'Früher',
  },
  empty: {
    title: 'Noch keine Aktivität',
    description: 'Deine Geschichten, Charaktere und Community-Aktivitäten erscheinen hier.',
  },
};
