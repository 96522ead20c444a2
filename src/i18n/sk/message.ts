/**
 * Slovak text for the character chat list, with separate wording for guests who must sign in. The
 * total sits inside the link label, so 12 gives "Zobraziť všetko (12)".
 */
export default {
  title: 'Správy',
  guestTitle: 'Chatujte s postavami',
  guestDescription: 'Prihláste sa, chatujte s AI postavami a uchovajte si svoje konverzácie.',
  activeConversations: 'Aktívne konverzácie',
  discoverCharacters: 'Objavte postavy',
  noConversations: 'Zatiaľ žiadne konverzácie',
  startChatting: 'Vyberte si postavu nižšie a začnite chatovať!',
  chatButton: 'Chatovať',
  seeAllCount: 'Zobraziť všetko ({{count}})',
  guestButton: 'Prihlásiť sa a chatovať',
  startConversation: 'Začnite konverzáciu...',
};
