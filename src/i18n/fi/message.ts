/**
 * Finnish wording for the chat list, covering signed-in visitors and guests asked to log in. The
 * caller fills the count slot in seeAllCount, so 12 reads "Näytä kaikki (12)".
 */
export default {
  title: 'Viestit',
  guestTitle: 'Keskustele hahmojen kanssa',
  guestDescription: 'Kirjaudu sisään keskustellaksesi AI-hahmojen kanssa ja säilyttääksesi keskustelusi.',
  activeConversations: 'Aktiiviset keskustelut',
  discoverCharacters: 'Löydä hahmoja',
  noConversations: 'Ei vielä keskusteluja',
  startChatting: 'Valitse hahmo alta ja aloita keskustelu!',
  chatButton: 'Keskustele',
  seeAllCount: 'Näytä kaikki ({{count}})',
  guestButton: 'Kirjaudu sisään keskustellaksesi',
  startConversation: 'Aloita keskustelu...',
} as const;
