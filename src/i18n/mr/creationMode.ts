/**
 * Names the creation modes in Marathi, mostly as transliterated English words.
 */
export default {
  ai: 'AI',
  quick: 'क्विक',
  manual: 'मॅन्युअल',
  fast: 'फास्ट',
  cast: 'पात्रांसह कथा',
};
