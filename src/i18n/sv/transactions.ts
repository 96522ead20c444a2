/**
 * Labels the transaction history in Swedish. The filters use plural keys and statusLabels singular
 * ones, so a key from one group doesn't work in the other. A balance of 250 turns balanceAfter
 * into 'Saldo efteråt: 250 p'.
 */
export default {
  title: 'Transaktioner',
  loadingTransactions: 'Laddar transaktioner...',
  totalEarned: 'Intjänat totalt',
  totalSpent: 'Förbrukat totalt',
  currentBalance: 'Aktuellt saldo',
  noTransactions: 'Inga transaktioner hittades',
  balanceAfter: 'Saldo efteråt: {{balance}} p',
  typeLabel: 'Typ: {{type}}',
  filters: {
    all: 'Alla',
    purchases: 'Köp',
    generations: 'Genereringar',
    bonuses: 'Bonusar',
  },
  statusLabels: {
    purchase: 'Köp',
    generated: 'Genererad',
    bonus: 'Bonuspoäng',
    unknown: 'Övrigt',
  },
};
