/**
 * Romanian names of the story creation modes; quick and fast are separate modes, and the help text
 * in docs.ts repeats these names.
 */
export default {
  ai: 'AI',
  quick: 'Expres',
  manual: 'Manual',
  fast: 'Rapid',
  cast: 'Cu distribuție',
};
