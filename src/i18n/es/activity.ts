/**
 * Supplies the Spanish text of the activity feed: its filters, its date headings from today back
 * to older items, and its empty state. The social filter is shown as "Comunidad", so the key is
 * not a guide to the wording.
 */
export default {
  title: 'Actividad',
  filters: {
    all: 'Todo',
    stories: 'Historias',
    characters: 'Personajes',
    voices: 'Voces',
    social: 'Comunidad',
  },
  dateGroups: {
    today: 'Hoy',
    yesterday: 'Ayer',
    thisWeek: 'Esta semana',
    thisMonth: 'Este mes',
    earlier: 'Anteriores',
  },
  empty: {
    title: 'Aún no hay actividad',
    description: 'Tus historias, personajes y actividad en la comunidad aparecerán aquí.',
  },
};
