/**
 * Explains in Hungarian that content isn't supported on mobile and offers the browser instead.
 */
export default {
  title: 'Korlátozott tartalom',
  defaultMessage: 'Ez a tartalom mobilon nem támogatott. Kérjük, tartsd be a tartalmi irányelveinket.',
  openBrowser: 'Megnyitás böngészőben',
};
