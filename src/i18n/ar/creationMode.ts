/**
 * Arabic creation mode names; quick reads "fast" and fast reads "instant".
 */
export default {
  ai: 'AI',
  quick: 'سريع',
  manual: 'يدوي',
  fast: 'فوري',
  cast: 'قصة بالشخصيات',
};
