/**
 * Japanese labels for the story creation modes, under the same keys as the Italian ones.
 */
export default {
  ai: 'AI',
  quick: 'クイック',
  manual: '手動',
  fast: 'ファスト',
  cast: 'キャストストーリー',
};
