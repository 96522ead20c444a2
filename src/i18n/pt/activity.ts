/**
 * Portuguese wording for an activity feed: filter names, an empty state, and date headings that
 * run from today back to a catch-all for anything earlier.
 */
export default {
  title: 'Atividade',
  filters: {
    all: 'Tudo',
    stories: 'Histórias',
    characters: 'Personagens',
    voices: 'Vozes',
    social: 'Social',
  },
  dateGroups: {
    today: 'Hoje',
    yesterday: 'Ontem',
    thisWeek: 'Esta semana',
    thisMonth: 'Este mês',
    earlier: 'Antes',
  },
  empty: {
    title: 'Nenhuma atividade ainda',
    description: 'Suas histórias, personagens e atividades na comunidade aparecerão aqui.',
  },
};
