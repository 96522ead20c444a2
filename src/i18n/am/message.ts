/**
 * Amharic text for character chat, with separate wording for guests, who are asked to sign in. The
 * count sits in brackets, so it needs no plural form.
 */
export default {
  title: 'መልእክት',
  guestTitle: 'ከገጸ ባህሪያት ጋር ይወያዩ',
  guestDescription: 'ከAI ገጸ ባህሪያት ጋር ለመወያየት እና ውይይቶችዎን ለማቆየት ይግቡ።',
  activeConversations: 'ንቁ ውይይቶች',
  discoverCharacters: 'ገጸ ባህሪያትን ያግኙ',
  noConversations: 'ገና ውይይቶች የሉም',
  startChatting: 'ከታች ገጸ ባህሪ ይምረጡ እና መወያየት ይጀምሩ!',
  chatButton: 'ውይይት',
  seeAllCount: 'ሁሉንም ይመልከቱ ({{count}})',
  guestButton: 'ለመወያየት ይግቡ',
  startConversation: 'ውይይት ይጀምሩ...',
};
