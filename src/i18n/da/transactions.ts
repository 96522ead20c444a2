/**
 * Danish wording for a points transaction list. Filters use plural group names while statusLabels
 * name a single entry, with unknown as the fallback wording; a balance of 120 reads "Saldo efter:
 * 120 point".
 */
export default {
  title: 'Transaktioner',
  loadingTransactions: 'Indlæser transaktioner...',
  totalEarned: 'Optjent i alt',
  totalSpent: 'Brugt i alt',
  currentBalance: 'Nuværende saldo',
  noTransactions: 'Ingen transaktioner fundet',
  balanceAfter: 'Saldo efter: {{balance}} point',
  typeLabel: 'Type: {{type}}',
  filters: {
    all: 'Alle',
    purchases: 'Køb',
    generations: 'Genereringer',
    bonuses: 'Bonusser',
  },
  statusLabels: {
    purchase: 'Køb',
    generated: 'Genereret',
    bonus: 'Bonus',
    unknown: 'Andet',
  },
};
