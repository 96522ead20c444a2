/**
 * Portuguese names of the story creation modes. The keys quick and fast are separate modes, shown
 * as "Expresso" and "Rápido".
 */
export default {
  ai: 'IA',
  quick: 'Expresso',
  manual: 'Manual',
  fast: 'Rápido',
  cast: 'História com personagens',
};
