/**
 * Traditional Chinese names for the story creation modes, where AI stays untranslated.
 */
export default {
  ai: 'AI',
  quick: '簡易',
  manual: '手動',
  fast: '快速',
  cast: '角色故事',
};
