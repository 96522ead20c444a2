/**
 * Ukrainian texts for character chats, with guest variants that ask for sign-in before chatting.
 * seeAllCount has its brackets built in, so a count of 12 ends the label with "(12)".
 */
export default {
  title: 'Повідомлення',
  guestTitle: 'Спілкуйтеся з персонажами',
  guestDescription: 'Увійдіть, щоб спілкуватися з ШІ-персонажами та зберігати розмови.',
  activeConversations: 'Активні розмови',
  discoverCharacters: 'Відкрийте персонажів',
  noConversations: 'Розмов ще немає',
  startChatting: 'Оберіть персонажа нижче й почніть спілкування!',
  chatButton: 'Чат',
  seeAllCount: 'Показати все ({{count}})',
  guestButton: 'Увійдіть, щоб почати чат',
  startConversation: 'Почніть розмову...',
};
