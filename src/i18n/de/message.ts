/**
 * Words the German chat overview for guests and for signed-in users. With count 12, seeAllCount
 * reads "Alle ansehen (12)". The startChatting text tells the user to pick a character below, so
 * it fits only above such a selection.
 */
export default {
  title: 'Nachrichten',
  guestTitle: 'Mit Charakteren chatten',
  guestDescription: 'Melde dich an, um mit KI-Charakteren zu chatten und deine Unterhaltungen zu behalten.',
  activeConversations: 'Aktive Unterhaltungen',
  discoverCharacters: 'Charaktere entdecken',
  noConversations: 'Noch keine Unterhaltungen',
  startChatting: 'Wähle unten einen Charakter und leg los!',
  chatButton: 'Chatten',
  seeAllCount: 'Alle ansehen ({{count}})',
  guestButton: 'Zum Chatten anmelden',
  startConversation: 'Unterhaltung beginnen...',
};
