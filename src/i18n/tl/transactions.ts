/**
 * Labels the history of points earned and spent in Tagalog. filters uses plural names for groups
 * of entries, while statusLabels describes a single entry and has unknown for a kind without its
 * own label. The unit is part of balanceAfter, so the caller passes only the number: 250 gives
 * "Balanse pagkatapos: 250 puntos".
 */
export default {
  title: 'Mga Transaksyon',
  loadingTransactions: 'Nilo-load ang mga transaksyon...',
  totalEarned: 'Kabuuang Nakuha',
  totalSpent: 'Kabuuang Nagastos',
  currentBalance: 'Kasalukuyang Balanse',
  noTransactions: 'Walang nahanap na transaksyon',
  balanceAfter: 'Balanse pagkatapos: {{balance}} puntos',
  typeLabel: 'Uri: {{type}}',
  filters: {
    all: 'Lahat',
    purchases: 'Mga Pagbili',
    generations: 'Mga Generation',
    bonuses: 'Mga Gantimpala',
  },
  statusLabels: {
    purchase: 'Pagbili',
    generated: 'Ginawa',
    bonus: 'Gantimpala',
    unknown: 'Iba pa',
  },
};
