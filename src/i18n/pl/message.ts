/**
 * Polish texts for the chat list, with guest strings that invite the reader to log in. seeAllCount
 * puts the number in brackets, so 12 gives "Zobacz wszystkie (12)" and the phrase needs no plural
 * variants.
 */
export default {
  title: 'Wiadomości',
  guestTitle: 'Czatuj z postaciami',
  guestDescription: 'Zaloguj się, aby czatować z postaciami AI i zachować swoje rozmowy.',
  activeConversations: 'Aktywne rozmowy',
  discoverCharacters: 'Odkrywaj postacie',
  noConversations: 'Brak rozmów',
  startChatting: 'Wybierz postać poniżej i zacznij czatować!',
  chatButton: 'Czatuj',
  seeAllCount: 'Zobacz wszystkie ({{count}})',
  guestButton: 'Zaloguj się, aby czatować',
  startConversation: 'Rozpocznij rozmowę...',
};
