/**
 * Names five ways of creating a story in Serbian; quick and fast are separate modes with similar
 * labels, so keep them distinguishable.
 */
export default {
  ai: 'AI',
  quick: 'Брзо',
  manual: 'Ручно',
  fast: 'Брзи режим',
  cast: 'Прича са ликовима',
};
