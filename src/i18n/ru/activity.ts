/**
 * Russian labels for the activity list, using the same keys as the Romanian version: category
 * filters, age headings from today back to earlier, and the empty state.
 */
export default {
  title: 'Активность',
  filters: {
    all: 'Все',
    stories: 'Истории',
    characters: 'Персонажи',
    voices: 'Голоса',
    social: 'Общение',
  },
  dateGroups: {
    today: 'Сегодня',
    yesterday: 'Вчера',
    thisWeek: 'На этой неделе',
    thisMonth: 'В этом месяце',
    earlier: 'Ранее',
  },
  empty: {
    title: 'Активности пока нет',
    description: 'Здесь появятся ваши истории, персонажи и активность в сообществе.',
  },
};
