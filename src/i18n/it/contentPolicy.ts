/**
 * Supplies the Italian notice for content that mobile doesn't support, with a label for opening it
 * in the browser instead.
 */
export default {
  title: 'Contenuto limitato',
  defaultMessage: 'Questo contenuto non è supportato su mobile. Rispetta la nostra politica sui contenuti.',
  openBrowser: 'Apri nel browser',
};
