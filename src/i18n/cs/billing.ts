/**
 * Holds the Czech texts for the points balance and recent transactions. Capitals are written into
 * the texts themselves, so 'bodů' and 'BODŮ' are separate entries.
 */
export default {
  title: 'Body',
  currentBalance: 'Aktuální zůstatek',
  points: 'bodů',
  header: 'Platby',
  pointsBalance: 'ZŮSTATEK BODŮ',
  pts: 'BODŮ',
  earned: 'ZÍSKÁNO',
  spent: 'UTRACENO',
  recentTransactions: 'Nedávné transakce',
  noTransactions: 'Zatím žádné transakce',
  viewAllTransactions: 'Zobrazit všechny transakce',
};
