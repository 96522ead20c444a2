/**
 * Labels the German usage statistics: totals, balance history, spending by category and selectable
 * periods. The keys 7d, 30d and 90d need quotes because an identifier cannot start with a digit,
 * whereas all does not. The heading last30Days is fixed to one period and does not change with the
 * selected range. The tip states that story generation uses the most points, which depends on
 * pricing.
 */
export default {
  title: 'Nutzungsstatistik',
  pointsUsed: 'Verbrauchte Punkte',
  creations: 'Erstellungen',
  balanceHistory: 'Verlauf des Kontostands',
  spendingByCategory: 'Ausgaben nach Kategorie',
  last30Days: 'Letzte 30 Tage',
  usageSummary: 'Nutzungsübersicht',
  avgDailyUsage: 'Ø täglicher Verbrauch',
  peakHours: 'Stoßzeiten',
  storiesCreated: 'Erstellte Geschichten',
  charactersCreated: 'Erstellte Charaktere',
  voicesCreated: 'Erstellte Stimmen',
  timeRanges: {
    '7d': '7 Tage',
    '30d': '30 Tage',
    '90d': '90 Tage',
    all: 'Gesamter Zeitraum',
  },
  proTip: {
    title: 'Profi-Tipp',
    message:
      'Die Generierung von Geschichten verbraucht die meisten Punkte. Nutze Charakter- und Stimmvorlagen, um bei künftigen Projekten Punkte zu sparen.',
  },
  categories: {
    stories: 'Geschichten',
    characters: 'Charaktere',
    voices: 'Stimmen',
    panels: 'Panels',
    other: 'Sonstiges',
  },
};
