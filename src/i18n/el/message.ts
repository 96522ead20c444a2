/**
 * Greek texts for the conversation list, with separate wording for guests who must sign in first.
 * `seeAllCount` shows its number in brackets and needs no plural partner.
 */
export default {
  title: 'Μηνύματα',
  guestTitle: 'Συνομιλήστε με χαρακτήρες',
  guestDescription: 'Συνδεθείτε για να συνομιλείτε με χαρακτήρες AI και να κρατάτε τις συνομιλίες σας.',
  activeConversations: 'Ενεργές συνομιλίες',
  discoverCharacters: 'Ανακαλύψτε χαρακτήρες',
  noConversations: 'Δεν υπάρχουν συνομιλίες ακόμα',
  startChatting: 'Επιλέξτε έναν χαρακτήρα παρακάτω και ξεκινήστε συνομιλία!',
  chatButton: 'Συνομιλία',
  seeAllCount: 'Δείτε όλα ({{count}})',
  guestButton: 'Συνδεθείτε για συνομιλία',
  startConversation: 'Ξεκινήστε μια συνομιλία...',
};
