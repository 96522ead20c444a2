/**
 * Words the activity list in Hungarian: filters by kind, date headings that widen from today to
 * `earlier`, which takes what the nearer ones don't cover, and an empty state.
 */
export default {
  title: 'Tevékenység',
  filters: {
    all: 'Összes',
    stories: 'Történetek',
    characters: 'Karakterek',
    voices: 'Hangok',
    social: 'Közösségi',
  },
  dateGroups: {
    today: 'Ma',
    yesterday: 'Tegnap',
    thisWeek: 'Ezen a héten',
    thisMonth: 'Ebben a hónapban',
    earlier: 'Korábban',
  },
  empty: {
    title: 'Még nincs tevékenység',
    description: 'Itt jelennek meg a történeteid, a karaktereid és a közösségi tevékenységed.',
  },
};
