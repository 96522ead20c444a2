/**
 * Provides the Dutch labels for the chat screen, with separate title, description and button texts
 * for guests who must log in first. seeAllCount puts {{count}} between parentheses, so a count of
 * 12 reads "Alles bekijken (12)".
 */
export default {
  title: 'Berichten',
  guestTitle: 'Chat met personages',
  guestDescription: 'Log in om met AI-personages te chatten en je gesprekken te bewaren.',
  activeConversations: 'Actieve gesprekken',
  discoverCharacters: 'Personages ontdekken',
  noConversations: 'Nog geen gesprekken',
  startChatting: 'Kies hieronder een personage en begin met chatten!',
  chatButton: 'Chatten',
  seeAllCount: 'Alles bekijken ({{count}})',
  guestButton: 'Log in om te chatten',
  startConversation: 'Begin een gesprek...',
};
