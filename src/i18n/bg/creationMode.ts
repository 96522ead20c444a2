/**
 * Bulgarian creation mode names; quick reads "quick start", distinguishing it from fast.
 */
export default {
  ai: 'AI',
  quick: 'Бърз старт',
  manual: 'Ръчно',
  fast: 'Бърз',
  cast: 'История с герои',
};
