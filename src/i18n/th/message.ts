/**
 * Holds the Thai text for the character chat list, with sign-in wording for guests and a starting
 * hint for users without conversations.
 */
export default {
  title: 'ข้อความ',
  guestTitle: 'แชทกับตัวละคร',
  guestDescription: 'เข้าสู่ระบบเพื่อแชทกับตัวละคร AI และเก็บบทสนทนาของคุณ',
  activeConversations: 'บทสนทนาที่ใช้งานอยู่',
  discoverCharacters: 'ค้นพบตัวละคร',
  noConversations: 'ยังไม่มีบทสนทนา',
  startChatting: 'เลือกตัวละครด้านล่างแล้วเริ่มแชทเลย!',
  chatButton: 'แชท',
  seeAllCount: 'ดูทั้งหมด ({{count}})',
  guestButton: 'เข้าสู่ระบบเพื่อแชท',
  startConversation: 'เริ่มบทสนทนา...',
};
