/**
 * Danish notice for content withheld on mobile, with a label for opening it in a browser.
 */
export default {
  title: 'Begrænset indhold',
  defaultMessage: 'Dette indhold understøttes ikke på mobilen. Overhold venligst vores indholdspolitik.',
  openBrowser: 'Åbn i browser',
};
