/**
 * Labels the Khmer transaction history, its totals, filters and row types. The filters group uses
 * plural keys and statusLabels uses keys such as purchase and generated, so a key from one may not
 * exist in the other. Its unknown entry reads "other".
 */
export default {
  title: 'ប្រតិបត្តិការ',
  loadingTransactions: 'កំពុងផ្ទុកប្រតិបត្តិការ...',
  totalEarned: 'សរុបទទួលបាន',
  totalSpent: 'សរុបបានចំណាយ',
  currentBalance: 'សមតុល្យបច្ចុប្បន្ន',
  noTransactions: 'រកមិនឃើញប្រតិបត្តិការ',
  balanceAfter: 'សមតុល្យក្រោយ៖ {{balance}} ពិន្ទុ',
  typeLabel: 'ប្រភេទ៖ {{type}}',
  filters: {
    all: 'ទាំងអស់',
    purchases: 'ការទិញ',
    generations: 'ការបង្កើត',
    bonuses: 'ប្រាក់រង្វាន់',
  },
  statusLabels: {
    purchase: 'ការទិញ',
    generated: 'បានបង្កើត',
    bonus: 'រង្វាន់',
    unknown: 'ផ្សេងទៀត',
  },
};
