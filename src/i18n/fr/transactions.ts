/**
 * French texts for a points history with its totals, filters and entry labels. The keys of
 * `filters` are plural and those of `statusLabels` mostly singular, so a key from one group, such
 * as `purchases`, finds nothing in the other. A `balance` of 120 gives "Solde après : 120 pts".
 */
export default {
  title: 'Transactions',
  loadingTransactions: 'Chargement des transactions...',
  totalEarned: 'Total gagné',
  totalSpent: 'Total dépensé',
  currentBalance: 'Solde actuel',
  noTransactions: 'Aucune transaction trouvée',
  balanceAfter: 'Solde après : {{balance}} pts',
  typeLabel: 'Type : {{type}}',
  filters: {
    all: 'Toutes',
    purchases: 'Achats',
    generations: 'Générations',
    bonuses: 'Bonus',
  },
  statusLabels: {
    purchase: 'Achat',
    generated: 'Généré',
    bonus: 'Bonus',
    unknown: 'Autre',
  },
};
