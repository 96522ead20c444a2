/**
 * Names the ways of creating a story in Finnish; quick and fast get different words to stay
 * distinguishable.
 */
export default {
  ai: 'AI',
  quick: 'Nopea',
  manual: 'Manuaalinen',
  fast: 'Pika',
  cast: 'Tarina hahmoilla',
};
