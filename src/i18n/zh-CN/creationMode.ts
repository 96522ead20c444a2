/**
 * Simplified Chinese names for the story creation modes, where AI stays untranslated.
 */
export default {
  ai: 'AI',
  quick: '快捷',
  manual: '手动',
  fast: '快速',
  cast: '角色故事',
};
