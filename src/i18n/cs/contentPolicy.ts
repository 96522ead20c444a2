/**
 * Holds the Czech notice for content the mobile app does not support, with a label for opening it
 * in the browser.
 */
export default {
  title: 'Omezený obsah',
  defaultMessage: 'Tento obsah není v mobilní aplikaci podporován. Dodržujte prosím naše zásady obsahu.',
  openBrowser: 'Otevřít v prohlížeči',
};
