/**
 * Slovak notice for content the mobile app does not support, with a browser option.
 */
export default {
  title: 'Obmedzený obsah',
  defaultMessage: 'Tento obsah nie je v mobilnej aplikácii podporovaný. Dodržiavajte naše zásady obsahu.',
  openBrowser: 'Otvoriť v prehliadači',
};
