/**
 * Names the story creation modes in Turkish; quick and fast are separate modes, so their labels
 * must stay distinct.
 */
export default {
  ai: 'AI',
  quick: 'Pratik',
  manual: 'Manuel',
  fast: 'Hızlı',
  cast: 'Karakterli Hikaye',
};
