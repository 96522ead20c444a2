/**
 * Words the Khmer message screen, with separate titles and buttons for guests who must sign in
 * before chatting. Count 12 makes seeAllCount end in (12).
 */
export default {
  title: 'សារ',
  guestTitle: 'ជជែកជាមួយតួអង្គ',
  guestDescription: 'ចូលដើម្បីជជែកជាមួយតួអង្គ AI និងរក្សាទុកការសន្ទនារបស់អ្នក។',
  activeConversations: 'ការសន្ទនាសកម្ម',
  discoverCharacters: 'ស្វែងរកតួអង្គ',
  noConversations: 'មិនទាន់មានការសន្ទនាទេ',
  startChatting: 'ជ្រើសរើសតួអង្គខាងក្រោម ហើយចាប់ផ្តើមជជែក!',
  chatButton: 'ជជែក',
  seeAllCount: 'មើលទាំងអស់ ({{count}})',
  guestButton: 'ចូលដើម្បីជជែក',
  startConversation: 'ចាប់ផ្តើមការសន្ទនា...',
};
