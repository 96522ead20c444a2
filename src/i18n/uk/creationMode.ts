/**
 * Ukrainian labels for the ways to start a story; cast reads as "with characters".
 */
export default {
  ai: 'ШІ',
  quick: 'Швидкий старт',
  manual: 'Вручну',
  fast: 'Швидкий режим',
  cast: 'З персонажами',
};
