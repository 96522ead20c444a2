/**
 * Words a chat screen in Hindi, inviting guests to sign in and users without conversations to pick
 * a character. `{{count}}` sits inside the parentheses of `seeAllCount`, so the value is a bare
 * number.
 */
export default {
  title: 'संदेश',
  guestTitle: 'पात्रों से चैट करें',
  guestDescription: 'AI पात्रों से चैट करने और अपनी बातचीत सहेजने के लिए साइन इन करें।',
  activeConversations: 'सक्रिय बातचीत',
  discoverCharacters: 'पात्र खोजें',
  noConversations: 'अभी कोई बातचीत नहीं',
  startChatting: 'नीचे एक पात्र चुनें और चैट शुरू करें!',
  chatButton: 'चैट',
  seeAllCount: 'सभी देखें ({{count}})',
  guestButton: 'चैट के लिए साइन इन करें',
  startConversation: 'बातचीत शुरू करें...',
};
