/**
 * Captions a usage summary in French: points spent, items created, balance history and spending by
 * category. The keys `'7d'`, `'30d'` and `'90d'` need their quotes because a name starting with a
 * digit is not a valid identifier, and code must read them with brackets, as in
 * `timeRanges['7d']`. `all` stands for the range without a limit.
 */
export default {
  title: "Statistiques d'utilisation",
  pointsUsed: 'Points utilisés',
  creations: 'Créations',
  balanceHistory: 'Historique du solde',
  spendingByCategory: 'Dépenses par catégorie',
  last30Days: '30 derniers jours',
  usageSummary: "Résumé de l'utilisation",
  avgDailyUsage: 'Utilisation quotidienne moy.',
  peakHours: 'Heures de pointe',
  storiesCreated: 'Histoires créées',
  charactersCreated: 'Personnages créés',
  voicesCreated: 'Voix créées',
  timeRanges: {
    '7d': '7 jours',
    '30d': '30 jours',
    '90d': '90 jours',
    all: 'Depuis le début',
  },
  proTip: {
    title: 'Astuce de pro',
    message:
      "La génération d'histoires consomme le plus de points. Pensez à utiliser les préréglages de personnages et les modèles de voix pour économiser des points sur vos prochains projets.",
  },
  categories: {
    stories: 'Histoires',
    characters: 'Personnages',
    voices: 'Voix',
    panels: 'Cases',
    other: 'Autre',
  },
};
