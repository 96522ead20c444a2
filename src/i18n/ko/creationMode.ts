/**
 * Names the five creation modes in Korean, keeping AI untranslated.
 */
export default {
  ai: 'AI',
  quick: '간편',
  manual: '수동',
  fast: '빠른',
  cast: '캐릭터 스토리',
};
