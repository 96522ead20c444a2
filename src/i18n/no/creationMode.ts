/**
 * Names the story creation modes in Norwegian; quick ("Rask") and fast ("Hurtig") are distinct
 * modes despite their similar meanings.
 */
export default {
  ai: 'AI',
  quick: 'Rask',
  manual: 'Manuell',
  fast: 'Hurtig',
  cast: 'Med karakterer',
};
