/**
 * Holds the Khmer explore screen texts, with five translated sample search terms. The a11y group
 * describes likes, unread notifications, covers and portraits in words; its number, title and name
 * placeholders must match the values passed in. With number 3, like reads ចូលចិត្ត, 3.
 */
export default {
  title: 'រុករក',
  searchPlaceholder: 'ស្វែងរករឿង តួអង្គ អ្នកបង្កើត...',
  continueReading: 'បន្តអាន',
  trendingStories: 'រឿងកំពុងពេញនិយម',
  trendingCharacters: 'តួអង្គកំពុងពេញនិយម',
  recentContent: 'ថ្មីៗ',
  noContent: 'មិនទាន់មានមាតិកាទេ។ សូមត្រឡប់មកមើលឆាប់ៗ!',
  seeAll: 'មើលទាំងអស់',
  trendingTerms: {
    term1: 'មង្គារវើរវាយ',
    term2: 'ម៉ាន់ហ្វាមនោសញ្ចេតនា',
    term3: 'អានីមេសកម្មភាព',
    term4: 'ជីវិតប្រចាំថ្ងៃ',
    term5: 'រឿងរន្ធត់',
  },
  a11y: {
    like: 'ចូលចិត្ត, {{number}}',
    liked: 'បានចូលចិត្ត, {{number}}',
    bellUnread: 'ការជូនដំណឹង, {{number}} មិនទាន់អាន',
    cover: 'គម្រប {{title}}',
    portrait: 'រូបភាព {{name}}',
  },
};
