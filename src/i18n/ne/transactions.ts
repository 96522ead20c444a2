/**
 * Nepali text for the transaction history, its totals, filters and type labels. `balanceAfter`
 * already ends with the points unit, so pass a bare number: 250 yields "पछिको ब्यालेन्स: 250 अंक".
 */
export default {
  title: 'कारोबारहरू',
  loadingTransactions: 'कारोबारहरू लोड हुँदैछ...',
  totalEarned: 'कुल कमाइ',
  totalSpent: 'कुल खर्च',
  currentBalance: 'हालको ब्यालेन्स',
  noTransactions: 'कुनै कारोबार भेटिएन',
  balanceAfter: 'पछिको ब्यालेन्स: {{balance}} अंक',
  typeLabel: 'प्रकार: {{type}}',
  filters: {
    all: 'सबै',
    purchases: 'खरिदहरू',
    generations: 'सिर्जनाहरू',
    bonuses: 'बोनसहरू',
  },
  statusLabels: {
    purchase: 'खरिद',
    generated: 'सिर्जना',
    bonus: 'बोनस',
    unknown: 'अन्य',
  },
};
