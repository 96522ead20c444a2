/**
 * Holds the French texts of a chat screen, covering guests who are asked to sign in and users with
 * or without conversations. `{{count}}` in `seeAllCount` is a slot for a number: 12 gives "Tout
 * voir (12)". The slot's name must stay untranslated.
 */
export default {
  title: 'Messages',
  guestTitle: 'Discutez avec des personnages',
  guestDescription: 'Connectez-vous pour discuter avec des personnages IA et conserver vos conversations.',
  activeConversations: 'Conversations actives',
  discoverCharacters: 'Découvrir des personnages',
  noConversations: "Aucune conversation pour l'instant",
  startChatting: 'Choisissez un personnage ci-dessous et commencez à discuter !',
  chatButton: 'Discuter',
  seeAllCount: 'Tout voir ({{count}})',
  guestButton: 'Connectez-vous pour discuter',
  startConversation: 'Commencez une conversation...',
};
