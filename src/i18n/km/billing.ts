/**
 * Words the points balance and recent transactions in Khmer. The title, points and pts entries
 * share one word, with no shorter abbreviation.
 */
export default {
  title: 'ពិន្ទុ',
  currentBalance: 'សមតុល្យបច្ចុប្បន្ន',
  points: 'ពិន្ទុ',
  header: 'ការទូទាត់',
  pointsBalance: 'សមតុល្យពិន្ទុ',
  pts: 'ពិន្ទុ',
  earned: 'ទទួលបាន',
  spent: 'បានចំណាយ',
  recentTransactions: 'ប្រតិបត្តិការថ្មីៗ',
  noTransactions: 'មិនទាន់មានប្រតិបត្តិការទេ',
  viewAllTransactions: 'មើលប្រតិបត្តិការទាំងអស់',
};
