/**
 * Holds the Czech texts of the character chats, with separate wording for guests, who are asked to
 * sign in first. In `seeAllCount` the number stands in brackets, so 'Zobrazit vše (12)' needs no
 * agreement with a noun.
 */
export default {
  title: 'Zprávy',
  guestTitle: 'Chatujte s postavami',
  guestDescription: 'Přihlaste se, chatujte s AI postavami a uchovejte si své konverzace.',
  activeConversations: 'Aktivní konverzace',
  discoverCharacters: 'Objevte postavy',
  noConversations: 'Zatím žádné konverzace',
  startChatting: 'Vyberte níže postavu a začněte chatovat!',
  chatButton: 'Chatovat',
  seeAllCount: 'Zobrazit vše ({{count}})',
  guestButton: 'Přihlásit se a chatovat',
  startConversation: 'Začněte konverzaci...',
};
