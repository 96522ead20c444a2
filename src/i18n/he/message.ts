/**
 * Hebrew texts for a chat screen, for guests and signed-in users. With `count` 12, `seeAllCount`
 * ends in "(12)"; the parentheses belong to the text, not the value.
 */
export default {
  title: 'הודעות',
  guestTitle: 'שוחח עם דמויות',
  guestDescription: 'התחבר כדי לשוחח עם דמויות AI ולשמור את השיחות שלך.',
  activeConversations: 'שיחות פעילות',
  discoverCharacters: 'גלה דמויות',
  noConversations: 'עדיין אין שיחות',
  startChatting: 'בחר דמות למטה והתחל לשוחח!',
  chatButton: 'צ׳אט',
  seeAllCount: 'הצג הכל ({{count}})',
  guestButton: 'התחבר כדי לשוחח',
  startConversation: 'התחל שיחה...',
};
