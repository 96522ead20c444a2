/**
 * Holds the Telugu text for the character chat list. Guests get sign-in wording, while users
 * without conversations are told to pick a character below, which assumes the characters are
 * listed underneath.
 */
export default {
  title: 'సందేశం',
  guestTitle: 'పాత్రలతో చాట్ చేయండి',
  guestDescription: 'AI పాత్రలతో చాట్ చేయడానికి మరియు మీ సంభాషణలను ఉంచుకోవడానికి సైన్ ఇన్ చేయండి.',
  activeConversations: 'క్రియాశీల సంభాషణలు',
  discoverCharacters: 'పాత్రలను కనుగొనండి',
  noConversations: 'ఇంకా సంభాషణలు లేవు',
  startChatting: 'క్రింద ఒక పాత్రను ఎంచుకుని చాట్ ప్రారంభించండి!',
  chatButton: 'చాట్',
  seeAllCount: 'అన్నీ చూడండి ({{count}})',
  guestButton: 'చాట్ చేయడానికి సైన్ ఇన్ చేయండి',
  startConversation: 'సంభాషణ ప్రారంభించండి...',
};
