/**
 * Provides the Afrikaans wording for a points balance and its recent transactions. Capitals are
 * part of the strings, as in `pts`.
 */
export default {
  title: 'Punte',
  currentBalance: 'Huidige balans',
  points: 'punte',
  header: 'Fakturering',
  pointsBalance: 'PUNTEBALANS',
  pts: 'PTE',
  earned: 'VERDIEN',
  spent: 'BESTEE',
  recentTransactions: 'Onlangse transaksies',
  noTransactions: 'Nog geen transaksies nie',
  viewAllTransactions: 'Bekyk alle transaksies',
};
