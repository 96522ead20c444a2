/**
 * Vietnamese labels for the story creation modes; the docs text repeats these names in its prose,
 * so a renamed mode has to be changed there too.
 */
export default {
  ai: 'AI',
  quick: 'Viết nhanh',
  manual: 'Thủ công',
  fast: 'Nhanh',
  cast: 'Truyện với nhân vật',
};
