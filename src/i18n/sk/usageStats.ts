/**
 * Slovak text for a usage screen with totals, period choices, spending categories and a saving
 * tip. Period keys such as '90d' need quotes because an identifier cannot start with a digit,
 * while all does not. The 30-day heading is fixed and does not follow the chosen period, and the
 * tip's claim that stories use the most points is also fixed text.
 */
export default {
  title: 'Štatistiky využitia',
  pointsUsed: 'Použité body',
  creations: 'Výtvory',
  balanceHistory: 'História zostatku',
  spendingByCategory: 'Výdavky podľa kategórie',
  last30Days: 'Posledných 30 dní',
  usageSummary: 'Súhrn využitia',
  avgDailyUsage: 'Priem. denné využitie',
  peakHours: 'Špičkové hodiny',
  storiesCreated: 'Vytvorené príbehy',
  charactersCreated: 'Vytvorené postavy',
  voicesCreated: 'Vytvorené hlasy',
  timeRanges: {
    '7d': '7 dní',
    '30d': '30 dní',
    '90d': '90 dní',
    all: 'Celé obdobie',
  },
  proTip: {
    title: 'Tip pre profíkov',
    message:
      'Generovanie príbehov spotrebuje najviac bodov. Skúste používať predvoľby postáv a šablóny hlasov, aby ste v budúcich projektoch ušetrili body.',
  },
  categories: {
    stories: 'Príbehy',
    characters: 'Postavy',
    voices: 'Hlasy',
    panels: 'Panely',
    other: 'Iné',
  },
};
