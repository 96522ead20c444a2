/**
 * Names the story creation modes in Hungarian; `quick` ('Villám') and `fast` ('Gyors') are
 * different modes and need different words.
 */
export default {
  ai: 'AI',
  quick: 'Villám',
  manual: 'Kézi',
  fast: 'Gyors',
  cast: 'Szereplős történet',
};
