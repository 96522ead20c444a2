/**
 * Names the ways of creating a story in Hebrew, keyed by short mode identifiers.
 */
export default {
  ai: 'AI',
  quick: 'זריז',
  manual: 'ידני',
  fast: 'מהיר',
  cast: 'סיפור עם דמויות',
};
