/**
 * Tells Finnish users that some content is not supported on mobile and offers to open it in a
 * browser.
 */
export default {
  title: 'Sisältöä rajoitettu',
  defaultMessage: 'Tätä sisältöä ei tueta mobiilissa. Noudata sisältökäytäntöämme.',
  openBrowser: 'Avaa selaimessa',
} as const;
