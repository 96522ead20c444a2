/**
 * Urdu labels for the ways to create a story; quick and fast get different words, so the two modes
 * stay distinguishable on screen.
 */
export default {
  ai: 'AI',
  quick: 'فوری',
  manual: 'دستی',
  fast: 'فاسٹ',
  cast: 'کرداروں کے ساتھ کہانی',
};
