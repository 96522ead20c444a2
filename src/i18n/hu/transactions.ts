/**
 * Provides Hungarian text for a transaction list with totals, filters and per-entry labels. Filter
 * keys are plural and statusLabels keys are separate singular forms, so the two groups can't share
 * keys. With balance 120, balanceAfter reads "Egyenleg utána: 120 pont".
 */
export default {
  title: 'Tranzakciók',
  loadingTransactions: 'Tranzakciók betöltése...',
  totalEarned: 'Összes szerzett',
  totalSpent: 'Összes elköltött',
  currentBalance: 'Jelenlegi egyenleg',
  noTransactions: 'Nem található tranzakció',
  balanceAfter: 'Egyenleg utána: {{balance}} pont',
  typeLabel: 'Típus: {{type}}',
  filters: {
    all: 'Összes',
    purchases: 'Vásárlások',
    generations: 'Generálások',
    bonuses: 'Bónuszok',
  },
  statusLabels: {
    purchase: 'Vásárlás',
    generated: 'Generálás',
    bonus: 'Bónusz',
    unknown: 'Egyéb',
  },
};
