/**
 * Names the creation modes in Tagalog, keeping most in English.
 */
export default {
  ai: 'AI',
  quick: 'Quick',
  manual: 'Manual',
  fast: 'Fast',
  cast: 'Kuwento ng Cast',
};
