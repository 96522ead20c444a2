/**
 * Italian labels for the story creation modes. The quick and fast keys have near-synonyms as
 * labels, "Veloce" and "Rapida", and the help text in docs.ts names both, so a renamed label has
 * to change there too.
 */
export default {
  ai: 'IA',
  quick: 'Veloce',
  manual: 'Manuale',
  fast: 'Rapida',
  cast: 'Con personaggi',
};
