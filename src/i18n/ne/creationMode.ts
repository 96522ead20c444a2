/**
 * Nepali names for creation modes, with "AI" left in Latin letters.
 */
export default {
  ai: 'AI',
  quick: 'छिटो',
  manual: 'म्यानुअल',
  fast: 'फास्ट',
  cast: 'पात्रहरूसहितको कथा',
};
