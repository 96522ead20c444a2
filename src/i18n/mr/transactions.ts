/**
 * Supplies the Marathi text for a points history: totals, filters, row labels and the empty state.
 * The filters group names whole categories, while statusLabels names a single entry, with unknown
 * reading as "other". The balanceAfter and typeLabel strings need their values filled in, so a
 * balance of 120 gives "नंतरची शिल्लक: 120 पॉइंट्स".
 */
export default {
  title: 'व्यवहार',
  loadingTransactions: 'व्यवहार लोड होत आहेत...',
  totalEarned: 'एकूण कमाई',
  totalSpent: 'एकूण खर्च',
  currentBalance: 'सध्याची शिल्लक',
  noTransactions: 'कोणतेही व्यवहार सापडले नाहीत',
  balanceAfter: 'नंतरची शिल्लक: {{balance}} पॉइंट्स',
  typeLabel: 'प्रकार: {{type}}',
  filters: {
    all: 'सर्व',
    purchases: 'खरेदी',
    generations: 'जनरेशन्स',
    bonuses: 'बोनस',
  },
  statusLabels: {
    purchase: 'खरेदी',
    generated: 'जनरेट केले',
    bonus: 'बोनस',
    unknown: 'इतर',
  },
};
