/**
 * Holds the Czech texts of an activity feed: filters by kind of content, date headings and the
 * empty message. The date groups run from the most recent, today, to the catch-all 'Dříve'.
 */
export default {
  title: 'Aktivita',
  filters: {
    all: 'Vše',
    stories: 'Příběhy',
    characters: 'Postavy',
    voices: 'Hlasy',
    social: 'Komunita',
  },
  dateGroups: {
    today: 'Dnes',
    yesterday: 'Včera',
    thisWeek: 'Tento týden',
    thisMonth: 'Tento měsíc',
    earlier: 'Dříve',
  },
  empty: {
    title: 'Zatím žádná aktivita',
    description: 'Zde se zobrazí vaše příběhy, postavy a aktivita v komunitě.',
  },
};
