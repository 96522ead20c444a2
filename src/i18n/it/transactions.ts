/**
 * Italian strings for the points history. Filters use plural names and statusLabels singular ones,
 * and their keys differ too: generations is a filter, generated a label. A balance of 120 gives
 * "Saldo successivo: 120 pt".
 */
export default {
  title: 'Transazioni',
  loadingTransactions: 'Caricamento delle transazioni...',
  totalEarned: 'Totale guadagnato',
  totalSpent: 'Totale speso',
  currentBalance: 'Saldo attuale',
  noTransactions: 'Nessuna transazione trovata',
  balanceAfter: 'Saldo successivo: {{balance}} pt',
  typeLabel: 'Tipo: {{type}}',
  filters: {
    all: 'Tutte',
    purchases: 'Acquisti',
    generations: 'Generazioni',
    bonuses: 'Premi',
  },
  statusLabels: {
    purchase: 'Acquisto',
    generated: 'Generazione',
    bonus: 'Premio',
    unknown: 'Altro',
  },
};
