/**
 * Ukrainian texts for the activity feed. Date groups run from today back to a catch-all "earlier",
 * and the empty description uses double quotes because the word з'являтиметься contains an
 * apostrophe.
 */
export default {
  title: 'Активність',
  filters: {
    all: 'Усі',
    stories: 'Історії',
    characters: 'Персонажі',
    voices: 'Голоси',
    social: 'Соціальне',
  },
  dateGroups: {
    today: 'Сьогодні',
    yesterday: 'Учора',
    thisWeek: 'Цього тижня',
    thisMonth: 'Цього місяця',
    earlier: 'Раніше',
  },
  empty: {
    title: 'Активності ще немає',
    description: "Тут з'являтиметься активність ваших історій, персонажів і спільноти.",
  },
};
