/**
 * Names the story creation modes in Hindi, leaving "AI" in Latin letters.
 */
export default {
  ai: 'AI',
  quick: 'क्विक',
  manual: 'मैनुअल',
  fast: 'फ़ास्ट',
  cast: 'किरदारों की कहानी',
};
