/**
 * Words the character chat screen in Afrikaans, with separate `guest` strings that ask a visitor
 * to sign in. `seeAllCount` supplies its own brackets, so a count of 12 reads "Sien Alles (12)".
 */
export default {
  title: 'Boodskap',
  guestTitle: 'Gesels met Karakters',
  guestDescription: 'Meld aan om met AI-karakters te gesels en jou gesprekke te bewaar.',
  activeConversations: 'Aktiewe Gesprekke',
  discoverCharacters: 'Ontdek Karakters',
  noConversations: 'Nog geen gesprekke nie',
  startChatting: "Kies 'n karakter hieronder en begin gesels!",
  chatButton: 'Gesels',
  seeAllCount: 'Sien Alles ({{count}})',
  guestButton: 'Meld Aan om te Gesels',
  startConversation: "Begin 'n gesprek...",
} as const;
