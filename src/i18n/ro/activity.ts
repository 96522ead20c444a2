/**
 * Romanian labels for an activity list: category filters, headings that group entries by age from
 * today back to earlier, and the text shown while the list is empty.
 */
export default {
  title: 'Activitate',
  filters: {
    all: 'Toate',
    stories: 'Povești',
    characters: 'Personaje',
    voices: 'Voci',
    social: 'Comunitate',
  },
  dateGroups: {
    today: 'Azi',
    yesterday: 'Ieri',
    thisWeek: 'Săptămâna aceasta',
    thisMonth: 'Luna aceasta',
    earlier: 'Mai devreme',
  },
  empty: {
    title: 'Încă nu există activitate',
    description: 'Poveștile, personajele și activitatea ta din comunitate vor apărea aici.',
  },
};
