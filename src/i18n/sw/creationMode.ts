/**
 * Swahili names for the creation modes; quick and fast get different words, 'Upesi' and 'Haraka',
 * to stay distinguishable.
 */
export default {
  ai: 'AI',
  quick: 'Upesi',
  manual: 'Kwa Mikono',
  fast: 'Haraka',
  cast: 'Hadithi ya Wahusika',
};
