/**
 * Tells Norwegian users that content is not supported on mobile and labels the button that opens
 * the browser instead.
 */
export default {
  title: 'Begrenset innhold',
  defaultMessage: 'Dette innholdet støttes ikke på mobil. Følg innholdsreglene våre.',
  openBrowser: 'Åpne i nettleser',
};
