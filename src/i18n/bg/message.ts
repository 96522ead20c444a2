/**
 * Bulgarian text for character chat. seeAllCount places the total in brackets, so 8 gives "Виж
 * всички (8)" and the wording never has to agree with the number.
 */
export default {
  title: 'Съобщения',
  guestTitle: 'Чат с герои',
  guestDescription: 'Влезте, за да чатите с AI герои и да пазите разговорите си.',
  activeConversations: 'Активни разговори',
  discoverCharacters: 'Открийте герои',
  noConversations: 'Още няма разговори',
  startChatting: 'Изберете герой по-долу и започнете чат!',
  chatButton: 'Чат',
  seeAllCount: 'Виж всички ({{count}})',
  guestButton: 'Влезте, за да чатите',
  startConversation: 'Започнете разговор...',
};
