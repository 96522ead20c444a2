/**
 * Holds the Serbian text of an activity feed: filter names, date headings and an empty state. The
 * date groups overlap, since yesterday can also fall within this week, so an entry belongs under
 * the narrowest heading that fits.
 */
export default {
  title: 'Активност',
  filters: {
    all: 'Све',
    stories: 'Приче',
    characters: 'Ликови',
    voices: 'Гласови',
    social: 'Друштвено',
  },
  dateGroups: {
    today: 'Данас',
    yesterday: 'Јуче',
    thisWeek: 'Ове недеље',
    thisMonth: 'Овог месеца',
    earlier: 'Раније',
  },
  empty: {
    title: 'Још нема активности',
    description: 'Ваше приче, ликови и активност у заједници појавиће се овде.',
  },
};
