/**
 * Russian names of the story creation modes; quick and fast get distinct labels because they are
 * separate modes.
 */
export default {
  ai: 'ИИ',
  quick: 'Быстрый старт',
  manual: 'Вручную',
  fast: 'Быстрый',
  cast: 'С персонажами',
};
