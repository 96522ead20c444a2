/**
 * Holds the Czech wording for a points transaction list: totals, filter names and entry types. A
 * balance of 120 turns balanceAfter into "Zůstatek poté: 120 b.", so the placeholder names must
 * stay untranslated.
 */
export default {
  title: 'Transakce',
  loadingTransactions: 'Načítání transakcí...',
  totalEarned: 'Celkem získáno',
  totalSpent: 'Celkem utraceno',
  currentBalance: 'Aktuální zůstatek',
  noTransactions: 'Nenalezeny žádné transakce',
  balanceAfter: 'Zůstatek poté: {{balance}} b.',
  typeLabel: 'Typ: {{type}}',
  filters: {
    all: 'Vše',
    purchases: 'Nákupy',
    generations: 'Generování',
    bonuses: 'Bonusy',
  },
  statusLabels: {
    purchase: 'Nákup',
    generated: 'Vygenerováno',
    bonus: 'Bonus',
    unknown: 'Ostatní',
  },
};
