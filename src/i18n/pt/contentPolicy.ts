/**
 * Portuguese notice for content restricted on mobile, with a label for opening it in the browser.
 */
export default {
  title: 'Conteúdo restrito',
  defaultMessage: 'Este conteúdo não é compatível com o celular. Por favor, siga nossa política de conteúdo.',
  openBrowser: 'Abrir no navegador',
};
