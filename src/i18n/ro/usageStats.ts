/**
 * Romanian text for usage statistics: totals, balance history, spending by category and a tip on
 * saving points. The range keys are quoted because names that start with a digit, such as 7d, are
 * not valid bare property names. The last30Days heading is fixed text, separate from the
 * selectable 30d range.
 */
export default {
  title: 'Statistici de utilizare',
  pointsUsed: 'Puncte folosite',
  creations: 'Creații',
  balanceHistory: 'Istoricul soldului',
  spendingByCategory: 'Cheltuieli pe categorii',
  last30Days: 'Ultimele 30 de zile',
  usageSummary: 'Rezumatul utilizării',
  avgDailyUsage: 'Utilizare zilnică medie',
  peakHours: 'Orele de vârf',
  storiesCreated: 'Povești create',
  charactersCreated: 'Personaje create',
  voicesCreated: 'Voci create',
  timeRanges: {
    '7d': '7 zile',
    '30d': '30 de zile',
    '90d': '90 de zile',
    all: 'Tot timpul',
  },
  proTip: {
    title: 'Sfat util',
    message:
      'Generarea poveștilor consumă cele mai multe puncte. Folosește presetări de personaje și șabloane de voce pentru a economisi puncte în proiectele viitoare.',
  },
  categories: {
    stories: 'Povești',
    characters: 'Personaje',
    voices: 'Voci',
    panels: 'Panouri',
    other: 'Altele',
  },
};
