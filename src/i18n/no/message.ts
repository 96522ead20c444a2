/**
 * Norwegian texts for the chat list, with a separate set of guest strings that ask the reader to
 * log in. The {{count}} token in seeAllCount is filled at display time and must keep its exact
 * spelling, so a count of 12 reads "Se alle (12)".
 */
export default {
  title: 'Meldinger',
  guestTitle: 'Chat med karakterer',
  guestDescription: 'Logg inn for å chatte med AI-karakterer og beholde samtalene dine.',
  activeConversations: 'Aktive samtaler',
  discoverCharacters: 'Oppdag karakterer',
  noConversations: 'Ingen samtaler ennå',
  startChatting: 'Velg en karakter nedenfor og begynn å chatte!',
  chatButton: 'Start chat',
  seeAllCount: 'Se alle ({{count}})',
  guestButton: 'Logg inn for å chatte',
  startConversation: 'Start en samtale...',
};
