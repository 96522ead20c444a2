/**
 * Names the creation modes in Spanish; quick is "Exprés" and fast is "Rápido", two separate modes
 * that are easily swapped.
 */
export default {
  ai: 'IA',
  quick: 'Exprés',
  manual: 'Manual',
  fast: 'Rápido',
  cast: 'Con personajes',
};
