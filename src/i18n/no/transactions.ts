/**
 * Norwegian texts for the points transaction list, its totals and its filters. The filters group
 * names whole categories and statusLabels describes a single entry, so generations reads
 * "Genereringer" while generated reads "Generert". Placeholders take the changing values: a
 * balance of 250 turns balanceAfter into "Saldo etterpå: 250 poeng", with the unit already in the
 * text.
 */
export default {
  title: 'Transaksjoner',
  loadingTransactions: 'Laster transaksjoner...',
  totalEarned: 'Totalt opptjent',
  totalSpent: 'Totalt brukt',
  currentBalance: 'Nåværende saldo',
  noTransactions: 'Fant ingen transaksjoner',
  balanceAfter: 'Saldo etterpå: {{balance}} poeng',
  typeLabel: 'Transaksjonstype: {{type}}',
  filters: {
    all: 'Alle',
    purchases: 'Kjøp',
    generations: 'Genereringer',
    bonuses: 'Bonuser',
  },
  statusLabels: {
    purchase: 'Kjøp',
    generated: 'Generert',
    bonus: 'Bonuspoeng',
    unknown: 'Annet',
  },
};
