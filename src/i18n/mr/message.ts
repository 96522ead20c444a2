/**
 * Supplies the Marathi text for character chat, with separate wording for signed-out guests and
 * for users who have no conversations yet. Only seeAllCount takes a value: a count of 12 gives
 * "सर्व पहा (12)".
 */
export default {
  title: 'संदेश',
  guestTitle: 'पात्रांशी चॅट करा',
  guestDescription: 'AI पात्रांशी चॅट करण्यासाठी आणि तुमची संभाषणे ठेवण्यासाठी साइन इन करा.',
  activeConversations: 'सक्रिय संभाषणे',
  discoverCharacters: 'पात्रे शोधा',
  noConversations: 'अद्याप कोणतीही संभाषणे नाहीत',
  startChatting: 'खालील एखादे पात्र निवडा आणि चॅट सुरू करा!',
  chatButton: 'चॅट करा',
  seeAllCount: 'सर्व पहा ({{count}})',
  guestButton: 'चॅटसाठी साइन इन करा',
  startConversation: 'संभाषण सुरू करा...',
};
