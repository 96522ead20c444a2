/**
 * Names the story creation modes in Telugu, with AI left untranslated.
 */
export default {
  ai: 'AI',
  quick: 'త్వరిత',
  manual: 'మాన్యువల్',
  fast: 'ఫాస్ట్',
  cast: 'పాత్రలతో కథ',
};
