/**
 * Slovak text for a points history with totals, filters and per-entry labels. Filter keys are
 * plural and status keys singular, so they are not interchangeable. A balance of 120 reads
 * "Zostatok po transakcii: 120 b.".
 */
export default {
  title: 'Transakcie',
  loadingTransactions: 'Načítavanie transakcií...',
  totalEarned: 'Celkom získané',
  totalSpent: 'Celkom minuté',
  currentBalance: 'Aktuálny zostatok',
  noTransactions: 'Nenašli sa žiadne transakcie',
  balanceAfter: 'Zostatok po transakcii: {{balance}} b.',
  typeLabel: 'Typ: {{type}}',
  filters: {
    all: 'Všetko',
    purchases: 'Nákupy',
    generations: 'Generovania',
    bonuses: 'Bonusy',
  },
  statusLabels: {
    purchase: 'Nákup',
    generated: 'Generovanie',
    bonus: 'Odmena',
    unknown: 'Iné',
  },
};
