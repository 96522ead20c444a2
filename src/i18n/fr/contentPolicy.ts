/**
 * French notice for content restricted on mobile, with a button label for opening the browser.
 */
export default {
  title: 'Contenu restreint',
  defaultMessage:
    "Ce contenu n'est pas pris en charge sur mobile. Veuillez respecter notre politique de contenu.",
  openBrowser: 'Ouvrir dans le navigateur',
};
