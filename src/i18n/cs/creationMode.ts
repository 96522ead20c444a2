/**
 * Holds the short Czech names of the ways to start a story.
 */
export default {
  ai: 'AI',
  quick: 'Rychlé zadání',
  manual: 'Ručně',
  fast: 'Rychlý režim',
  cast: 'Příběh s postavami',
};
