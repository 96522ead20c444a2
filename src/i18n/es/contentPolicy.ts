/**
 * Supplies the Spanish notice for content restricted on mobile, with a label for opening it in the
 * browser.
 */
export default {
  title: 'Contenido restringido',
  defaultMessage: 'Este contenido no es compatible con el móvil. Respeta nuestra política de contenido.',
  openBrowser: 'Abrir en el navegador',
};
