/**
 * Provides the Amharic points and transaction labels. `title` and `points` share one word but
 * remain separate keys.
 */
export default {
  title: 'ነጥቦች',
  currentBalance: 'የአሁኑ ቀሪ ሒሳብ',
  points: 'ነጥቦች',
  header: 'ክፍያ',
  pointsBalance: 'የነጥብ ቀሪ ሒሳብ',
  pts: 'ነጥ',
  earned: 'የተገኘ',
  spent: 'የወጣ',
  recentTransactions: 'የቅርብ ጊዜ ግብይቶች',
  noTransactions: 'ገና ግብይቶች የሉም',
  viewAllTransactions: 'ሁሉንም ግብይቶች ይመልከቱ',
};
