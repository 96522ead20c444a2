/**
 * Italian strings for the messages screen, with separate guest texts that ask the visitor to sign
 * in before chatting. The total goes into seeAllCount within brackets, so 12 gives "Vedi tutti
 * (12)" with no plural form needed.
 */
export default {
  title: 'Messaggi',
  guestTitle: 'Chatta con i personaggi',
  guestDescription: 'Accedi per chattare con i personaggi IA e conservare le tue conversazioni.',
  activeConversations: 'Conversazioni attive',
  discoverCharacters: 'Scopri personaggi',
  noConversations: 'Ancora nessuna conversazione',
  startChatting: 'Scegli un personaggio qui sotto e inizia a chattare!',
  chatButton: 'Chatta',
  seeAllCount: 'Vedi tutti ({{count}})',
  guestButton: 'Accedi per chattare',
  startConversation: 'Inizia una conversazione...',
};
