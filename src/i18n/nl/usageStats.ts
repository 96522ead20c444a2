/**
 * Supplies the Dutch headings for a usage overview covering points spent, items created and
 * spending per category. Keys such as '7d' and '30d' under timeRanges are quoted because an
 * identifier cannot start with a digit, and they need bracket or string-path access. last30Days
 * names a fixed period of its own, separate from the selectable '30d' range. The tip states that
 * story generation costs the most points, which is only true while pricing keeps it so.
 */
export default {
  title: 'Gebruiksstatistieken',
  pointsUsed: 'Gebruikte punten',
  creations: 'Creaties',
  balanceHistory: 'Saldogeschiedenis',
  spendingByCategory: 'Uitgaven per categorie',
  last30Days: 'Afgelopen 30 dagen',
  usageSummary: 'Gebruiksoverzicht',
  avgDailyUsage: 'Gem. dagelijks gebruik',
  peakHours: 'Piekuren',
  storiesCreated: 'Gemaakte verhalen',
  charactersCreated: 'Gemaakte personages',
  voicesCreated: 'Gemaakte stemmen',
  timeRanges: {
    '7d': '7 dagen',
    '30d': '30 dagen',
    '90d': '90 dagen',
    all: 'Altijd',
  },
  proTip: {
    title: 'Tip voor gevorderden',
    message:
      'Verhaalgeneratie kost de meeste punten. Gebruik personagevoorinstellingen en stemsjablonen om bij toekomstige projecten punten te besparen.',
  },
  categories: {
    stories: 'Verhalen',
    characters: 'Personages',
    voices: 'Stemmen',
    panels: 'Panelen',
    other: 'Overig',
  },
};
