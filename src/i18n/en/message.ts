/**
 * Gives the English text for the character chat screen, with separate guest strings that ask a
 * signed-out reader to sign in. The brackets in seeAllCount belong to the text, so a count of 12
 * passed as a bare number reads "See All (12)".
 */
export default {
  title: 'Message',
  guestTitle: 'Chat with Characters',
  guestDescription: 'Sign in to chat with AI characters and keep your conversations.',
  activeConversations: 'Active Conversations',
  discoverCharacters: 'Discover Characters',
  noConversations: 'No conversations yet',
  startChatting: 'Pick a character below and start chatting!',
  chatButton: 'Chat',
  seeAllCount: 'See All ({{count}})',
  guestButton: 'Sign In to Chat',
  startConversation: 'Start a conversation...',
} as const;
