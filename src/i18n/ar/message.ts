/**
 * Arabic text for character chat. Guests get their own title, description and sign-in button,
 * while noConversations and startChatting word the state before a first chat.
 */
export default {
  title: 'الرسائل',
  guestTitle: 'تحدث مع الشخصيات',
  guestDescription: 'سجّل الدخول للدردشة مع شخصيات الذكاء الاصطناعي والاحتفاظ بمحادثاتك.',
  activeConversations: 'المحادثات النشطة',
  discoverCharacters: 'اكتشف الشخصيات',
  noConversations: 'لا توجد محادثات بعد',
  startChatting: 'اختر شخصية أدناه وابدأ الدردشة!',
  chatButton: 'محادثة',
  seeAllCount: 'عرض الكل ({{count}})',
  guestButton: 'سجّل الدخول للدردشة',
  startConversation: 'ابدأ محادثة...',
};
