/**
 * Estonian counterpart of the Spanish message texts, using the same keys, so code can look up
 * either language the same way. Keep {{count}} untranslated: 12 gives 'Vaata kõiki (12)'.
 */
export default {
  title: 'Sõnumid',
  guestTitle: 'Vestle tegelastega',
  guestDescription: 'Logi sisse, et vestelda AI tegelastega ja oma vestlusi alles hoida.',
  activeConversations: 'Aktiivsed vestlused',
  discoverCharacters: 'Avasta tegelasi',
  noConversations: 'Vestlusi veel pole',
  startChatting: 'Vali allpool tegelane ja alusta vestlust!',
  chatButton: 'Vestle',
  seeAllCount: 'Vaata kõiki ({{count}})',
  guestButton: 'Logi sisse, et vestelda',
  startConversation: 'Alusta vestlust...',
};
