/**
 * Amharic text for the transaction history. Filters use plural names and statusLabels singular
 * ones, under different keys. The unknown label reads "other", and {{balance}} is followed by the
 * points unit.
 */
export default {
  title: 'ግብይቶች',
  loadingTransactions: 'ግብይቶችን በመጫን ላይ...',
  totalEarned: 'ጠቅላላ የተገኘ',
  totalSpent: 'ጠቅላላ የወጣ',
  currentBalance: 'የአሁኑ ቀሪ ሒሳብ',
  noTransactions: 'ምንም ግብይት አልተገኘም',
  balanceAfter: 'ቀሪ ሒሳብ: {{balance}} ነጥቦች',
  typeLabel: 'ዓይነት: {{type}}',
  filters: {
    all: 'ሁሉም',
    purchases: 'ግዢዎች',
    generations: 'ማመንጨቶች',
    bonuses: 'ጉርሻዎች',
  },
  statusLabels: {
    purchase: 'ግዢ',
    generated: 'የተመነጨ',
    bonus: 'ጉርሻ',
    unknown: 'ሌላ',
  },
};
