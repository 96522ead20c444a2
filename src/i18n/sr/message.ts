/**
 * Words a character chat screen in Serbian for signed-in users and, through the guest keys, for
 * visitors. The startChatting text tells the reader to pick a character below, so it depends on a
 * list being placed under it. A count of 12 makes seeAllCount "Прикажи све (12)".
 */
export default {
  title: 'Поруке',
  guestTitle: 'Ћаскајте са ликовима',
  guestDescription: 'Пријавите се да ћаскате са AI ликовима и сачувате своје разговоре.',
  activeConversations: 'Активни разговори',
  discoverCharacters: 'Откријте ликове',
  noConversations: 'Још нема разговора',
  startChatting: 'Изаберите лик испод и почните ћаскање!',
  chatButton: 'Ћаскај',
  seeAllCount: 'Прикажи све ({{count}})',
  guestButton: 'Пријавите се за ћаскање',
  startConversation: 'Започните разговор...',
};
