/**
 * Polish texts for the activity feed. Filters narrow it by kind of content, dateGroups supplies
 * headings running from today back to "Wcześniej" for older entries, and empty covers a feed with
 * nothing in it.
 */
export default {
  title: 'Aktywność',
  filters: {
    all: 'Wszystko',
    stories: 'Historie',
    characters: 'Postacie',
    voices: 'Głosy',
    social: 'Społeczność',
  },
  dateGroups: {
    today: 'Dzisiaj',
    yesterday: 'Wczoraj',
    thisWeek: 'W tym tygodniu',
    thisMonth: 'W tym miesiącu',
    earlier: 'Wcześniej',
  },
  empty: {
    title: 'Brak aktywności',
    description: 'Tutaj pojawią się twoje historie, postacie i aktywność w społeczności.',
  },
};
