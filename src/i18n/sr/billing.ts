/**
 * Words a points balance and its transaction list in Serbian. The capitals in pointsBalance,
 * earned, spent and pts are part of the strings themselves, so a change of letter case has to be
 * made here.
 */
export default {
  title: 'Поени',
  currentBalance: 'Тренутно стање',
  points: 'поена',
  header: 'Плаћање',
  pointsBalance: 'СТАЊЕ ПОЕНА',
  pts: 'ПОЕ.',
  earned: 'ЗАРАЂЕНО',
  spent: 'ПОТРОШЕНО',
  recentTransactions: 'Недавне трансакције',
  noTransactions: 'Још нема трансакција',
  viewAllTransactions: 'Прикажи све трансакције',
};
