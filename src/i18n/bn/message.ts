/**
 * Bengali text for character chat, covering guests, active conversations and character discovery.
 * A count of 8 gives "সব দেখুন (8)". With as const, the strings are readonly literals to the type
 * checker.
 */
export default {
  title: 'বার্তা',
  guestTitle: 'চরিত্রদের সাথে চ্যাট করুন',
  guestDescription: 'AI চরিত্রদের সাথে চ্যাট করতে ও আপনার কথোপকথন রাখতে সাইন ইন করুন।',
  activeConversations: 'সক্রিয় কথোপকথন',
  discoverCharacters: 'চরিত্র আবিষ্কার করুন',
  noConversations: 'এখনো কোনো কথোপকথন নেই',
  startChatting: 'নিচ থেকে একটি চরিত্র বেছে নিয়ে চ্যাট শুরু করুন!',
  chatButton: 'চ্যাট',
  seeAllCount: 'সব দেখুন ({{count}})',
  guestButton: 'চ্যাট করতে সাইন ইন করুন',
  startConversation: 'একটি কথোপকথন শুরু করুন...',
} as const;
