/**
 * Labels the points history in Hindi. Keys differ between the two groups (`purchases` filters,
 * `purchase` labels an entry), so they can't be swapped. `balanceAfter` adds the unit itself: 120
 * gives 'बाद का बैलेंस: 120 पॉइंट'.
 */
export default {
  title: 'लेन-देन',
  loadingTransactions: 'लेन-देन लोड हो रहे हैं...',
  totalEarned: 'कुल कमाई',
  totalSpent: 'कुल खर्च',
  currentBalance: 'वर्तमान बैलेंस',
  noTransactions: 'कोई लेन-देन नहीं मिला',
  balanceAfter: 'बाद का बैलेंस: {{balance}} पॉइंट',
  typeLabel: 'प्रकार: {{type}}',
  filters: {
    all: 'सभी',
    purchases: 'खरीदारी',
    generations: 'जनरेशन',
    bonuses: 'बोनस',
  },
  statusLabels: {
    purchase: 'खरीद',
    generated: 'बनाया गया',
    bonus: 'बोनस',
    unknown: 'अन्य',
  },
};
