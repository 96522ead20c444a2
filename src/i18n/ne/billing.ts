/**
 * Nepali text for points and transactions. `title`, `points` and `pts` share one word, so there is
 * no shorter unit.
 */
export default {
  title: 'अंक',
  currentBalance: 'हालको ब्यालेन्स',
  points: 'अंक',
  header: 'बिलिङ',
  pointsBalance: 'अंक ब्यालेन्स',
  pts: 'अंक',
  earned: 'कमाइ',
  spent: 'खर्च',
  recentTransactions: 'हालैका कारोबारहरू',
  noTransactions: 'अहिलेसम्म कुनै कारोबार छैन',
  viewAllTransactions: 'सबै कारोबारहरू हेर्नुहोस्',
};
