/**
 * Polish wording for a points transaction list with its totals and filters. Filter keys are plural
 * and status keys singular (purchases against purchase), so one key cannot index both groups. A
 * balance of 120 reads "Saldo po: 120 pkt".
 */
export default {
  title: 'Transakcje',
  loadingTransactions: 'Ładowanie transakcji...',
  totalEarned: 'Łącznie zdobyte',
  totalSpent: 'Łącznie wydane',
  currentBalance: 'Bieżące saldo',
  noTransactions: 'Nie znaleziono transakcji',
  balanceAfter: 'Saldo po: {{balance}} pkt',
  typeLabel: 'Typ: {{type}}',
  filters: {
    all: 'Wszystkie',
    purchases: 'Zakupy',
    generations: 'Generowania',
    bonuses: 'Premie',
  },
  statusLabels: {
    purchase: 'Zakup',
    generated: 'Wygenerowano',
    bonus: 'Premia',
    unknown: 'Inne',
  },
};
