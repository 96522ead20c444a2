/**
 * Words the character chat list in Hungarian, with separate texts for guests. `startChatting` says
 * 'lent' (below), so it relies on characters being shown beneath it; `seeAllCount` with 12 reads
 * 'Összes (12)'.
 */
export default {
  title: 'Üzenetek',
  guestTitle: 'Csevegés karakterekkel',
  guestDescription: 'Jelentkezz be, hogy AI karakterekkel csevegj, és megőrizd a beszélgetéseidet.',
  activeConversations: 'Aktív beszélgetések',
  discoverCharacters: 'Karakterek felfedezése',
  noConversations: 'Még nincsenek beszélgetések',
  startChatting: 'Válassz egy karaktert lent, és kezdj csevegni!',
  chatButton: 'Csevegés',
  seeAllCount: 'Összes ({{count}})',
  guestButton: 'Jelentkezz be a csevegéshez',
  startConversation: 'Kezdj egy beszélgetést...',
};
