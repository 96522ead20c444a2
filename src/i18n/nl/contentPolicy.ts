/**
 * Dutch notice for restricted content, with an open-in-browser label.
 */
export default {
  title: 'Inhoud beperkt',
  defaultMessage: 'Deze inhoud wordt niet ondersteund op mobiel. Houd je aan ons contentbeleid.',
  openBrowser: 'Openen in browser',
};
