/**
 * Burmese text for the points transaction history. Filter keys are plural (`purchases`) while
 * label keys are singular or differ (`purchase`, `generated`), so one can't index the other.
 * `unknown` reads as "other".
 */
export default {
  title: 'ငွေလွှဲမှုများ',
  loadingTransactions: 'ငွေလွှဲမှုများ ဖွင့်နေသည်...',
  totalEarned: 'ရရှိမှု စုစုပေါင်း',
  totalSpent: 'သုံးစွဲမှု စုစုပေါင်း',
  currentBalance: 'လက်ရှိ လက်ကျန်',
  noTransactions: 'ငွေလွှဲမှု မတွေ့ပါ',
  balanceAfter: 'နောက်ပိုင်း လက်ကျန်: {{balance}} မှတ်',
  typeLabel: 'အမျိုးအစား: {{type}}',
  filters: {
    all: 'အားလုံး',
    purchases: 'ဝယ်ယူမှုများ',
    generations: 'ဖန်တီးမှုများ',
    bonuses: 'ဆုကြေးများ',
  },
  statusLabels: {
    purchase: 'ဝယ်ယူမှု',
    generated: 'ဖန်တီးမှု',
    bonus: 'ဆုကြေး',
    unknown: 'အခြား',
  },
};
