/**
 * Bulgarian text for the activity feed. Filter and date group keys are identifiers that stay in
 * English; the labels beside them can be reworded freely.
 */
export default {
  title: 'Активност',
  filters: {
    all: 'Всички',
    stories: 'Истории',
    characters: 'Герои',
    voices: 'Гласове',
    social: 'Социални',
  },
  dateGroups: {
    today: 'Днес',
    yesterday: 'Вчера',
    thisWeek: 'Тази седмица',
    thisMonth: 'Този месец',
    earlier: 'По-рано',
  },
  empty: {
    title: 'Все още няма активност',
    description: 'Историите, героите и активността ви в общността ще се появяват тук.',
  },
};
