/**
 * Words a Finnish activity feed: category filters, date headings that go from today back to
 * earlier, and an empty state saying what will appear there.
 */
export default {
  title: 'Toiminta',
  filters: {
    all: 'Kaikki',
    stories: 'Tarinat',
    characters: 'Hahmot',
    voices: 'Äänet',
    social: 'Sosiaalinen',
  },
  dateGroups: {
    today: 'Tänään',
    yesterday: 'Eilen',
    thisWeek: 'Tällä viikolla',
    thisMonth: 'Tässä kuussa',
    earlier: 'Aiemmin',
  },
  empty: {
    title: 'Ei vielä toimintaa',
    description: 'Tarinasi, hahmosi ja toimintasi yhteisössä näkyvät täällä.',
  },
};
