/**
 * Maps creation mode identifiers to short German labels; the keys are lookup names and must stay
 * untranslated.
 */
export default {
  ai: 'KI',
  quick: 'Express',
  manual: 'Manuell',
  fast: 'Schnell',
  cast: 'Mit Figuren',
};
