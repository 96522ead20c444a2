/**
 * Burmese text for the points balance and transaction list. `points` and `pts` use different
 * words, so they don't interchange.
 */
export default {
  title: 'ပွိုင့်',
  currentBalance: 'လက်ရှိ လက်ကျန်',
  points: 'ပွိုင့်',
  header: 'ငွေတောင်းခံမှု',
  pointsBalance: 'ပွိုင့် လက်ကျန်',
  pts: 'မှတ်',
  earned: 'ရရှိ',
  spent: 'သုံးစွဲ',
  recentTransactions: 'မကြာသေးမီ ငွေလွှဲမှုများ',
  noTransactions: 'ငွေလွှဲမှု မရှိသေးပါ',
  viewAllTransactions: 'ငွေလွှဲမှုအားလုံး ကြည့်ရန်',
};
