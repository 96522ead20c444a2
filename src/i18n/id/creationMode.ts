/**
 * Names the story creation modes in Indonesian, using "Kilat" and "Cepat" to keep quick and fast
 * distinguishable.
 */
export default {
  ai: 'AI',
  quick: 'Kilat',
  manual: 'Manual',
  fast: 'Cepat',
  cast: 'Cerita Cast',
};
