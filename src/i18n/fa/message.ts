/**
 * Words the Persian character chat page. Guests get their own title, description and button asking
 * them to sign in, apart from the texts for an empty conversation list. The brackets in
 * seeAllCount are part of the string, so {{count}} takes the bare number.
 */
export default {
  title: 'پیام',
  guestTitle: 'گفتگو با شخصیت\u200cها',
  guestDescription: 'برای گفتگو با شخصیت\u200cهای AI و نگه داشتن گفتگوهای خود وارد شوید.',
  activeConversations: 'گفتگوهای فعال',
  discoverCharacters: 'کشف شخصیت\u200cها',
  noConversations: 'هنوز گفتگویی وجود ندارد',
  startChatting: 'یک شخصیت را در پایین انتخاب کنید و گفتگو را شروع کنید!',
  chatButton: 'گفتگو',
  seeAllCount: 'مشاهده همه ({{count}})',
  guestButton: 'ورود برای گفتگو',
  startConversation: 'یک گفتگو را شروع کنید...',
};
