/**
 * Holds the Tamil text for the character chat list, with separate wording for guests who must sign
 * in and for users without conversations. A count of 12 makes seeAllCount end in (12).
 */
export default {
  title: 'செய்தி',
  guestTitle: 'கதாபாத்திரங்களுடன் அரட்டையடியுங்கள்',
  guestDescription: 'AI கதாபாத்திரங்களுடன் அரட்டையடிக்கவும் உங்கள் உரையாடல்களை வைத்திருக்கவும் உள்நுழையவும்.',
  activeConversations: 'செயலில் உள்ள உரையாடல்கள்',
  discoverCharacters: 'கதாபாத்திரங்களைக் கண்டறி',
  noConversations: 'இன்னும் உரையாடல்கள் இல்லை',
  startChatting: 'கீழே ஒரு கதாபாத்திரத்தைத் தேர்ந்தெடுத்து அரட்டையைத் தொடங்குங்கள்!',
  chatButton: 'அரட்டை',
  seeAllCount: 'அனைத்தையும் காண் ({{count}})',
  guestButton: 'அரட்டையடிக்க உள்நுழையவும்',
  startConversation: 'உரையாடலைத் தொடங்கவும்...',
};
