/**
 * Names the creation modes in Amharic, with different words for `quick` and `fast`.
 */
export default {
  ai: 'AI',
  quick: 'ፈጣን',
  manual: 'በእጅ',
  fast: 'ቶሎ',
  cast: 'ታሪክ ከገጸ ባህሪያት ጋር',
};
