/**
 * Short Danish names for the story creation modes; the in-app documentation texts repeat them in
 * prose.
 */
export default {
  ai: 'AI',
  quick: 'Lyn',
  manual: 'Manuel',
  fast: 'Hurtig',
  cast: 'Historie med karakterer',
};
