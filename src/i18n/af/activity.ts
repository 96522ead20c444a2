/**
 * Supplies the Afrikaans text for an activity list: filter names, date-group headings and an empty
 * state. The headings run from today to an open-ended "earlier" group.
 */
export default {
  title: 'Aktiwiteit',
  filters: {
    all: 'Alles',
    stories: 'Stories',
    characters: 'Karakters',
    voices: 'Stemme',
    social: 'Sosiaal',
  },
  dateGroups: {
    today: 'Vandag',
    yesterday: 'Gister',
    thisWeek: 'Hierdie Week',
    thisMonth: 'Hierdie Maand',
    earlier: 'Vroeër',
  },
  empty: {
    title: 'Nog geen aktiwiteit nie',
    description: 'Jou stories, karakters en gemeenskapsaktiwiteit sal hier verskyn.',
  },
};
