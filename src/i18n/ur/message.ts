/**
 * Urdu text for the character chat screen, with guest strings that ask for sign-in and others for
 * an empty conversation list. The brackets around the total belong to seeAllCount, so callers pass
 * the bare number.
 */
export default {
  title: 'پیغام',
  guestTitle: 'کرداروں سے چیٹ کریں',
  guestDescription: 'AI کرداروں سے چیٹ کرنے اور اپنی گفتگو محفوظ رکھنے کے لیے سائن ان کریں۔',
  activeConversations: 'فعال گفتگو',
  discoverCharacters: 'کردار دریافت کریں',
  noConversations: 'ابھی کوئی گفتگو نہیں',
  startChatting: 'نیچے سے کوئی کردار منتخب کریں اور چیٹ شروع کریں!',
  chatButton: 'چیٹ',
  seeAllCount: 'سب دیکھیں ({{count}})',
  guestButton: 'چیٹ کے لیے سائن ان کریں',
  startConversation: 'گفتگو شروع کریں...',
};
