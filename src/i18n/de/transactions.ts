/**
 * Labels the German points history with its totals, filters and entry types. With balance 120,
 * balanceAfter reads "Kontostand danach: 120 Pkt.", so the value is passed without a unit. Filters
 * use plural nouns, while statusLabels name a single entry.
 */
export default {
  title: 'Transaktionen',
  loadingTransactions: 'Transaktionen werden geladen...',
  totalEarned: 'Insgesamt verdient',
  totalSpent: 'Insgesamt ausgegeben',
  currentBalance: 'Aktueller Kontostand',
  noTransactions: 'Keine Transaktionen gefunden',
  balanceAfter: 'Kontostand danach: {{balance}} Pkt.',
  typeLabel: 'Typ: {{type}}',
  filters: {
    all: 'Alle',
    purchases: 'Käufe',
    generations: 'Generierungen',
    bonuses: 'Boni',
  },
  statusLabels: {
    purchase: 'Kauf',
    generated: 'Generiert',
    bonus: 'Bonus',
    unknown: 'Sonstiges',
  },
};
