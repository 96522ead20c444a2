/**
 * Supplies Italian text for an activity feed with filters, age headings and an empty state.
 * "Tutte" is feminine plural to agree with "attività", so it doesn't suit every list.
 */
export default {
  title: 'Attività',
  filters: {
    all: 'Tutte',
    stories: 'Storie',
    characters: 'Personaggi',
    voices: 'Voci',
    social: 'Interazioni',
  },
  dateGroups: {
    today: 'Oggi',
    yesterday: 'Ieri',
    thisWeek: 'Questa settimana',
    thisMonth: 'Questo mese',
    earlier: 'In precedenza',
  },
  empty: {
    title: 'Ancora nessuna attività',
    description: 'Le tue storie, i tuoi personaggi e le tue attività nella community appariranno qui.',
  },
};
