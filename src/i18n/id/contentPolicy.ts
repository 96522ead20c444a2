/**
 * Gives the Indonesian notice for restricted content, with a default message and a button label
 * for opening the browser.
 */
export default {
  title: 'Konten Dibatasi',
  defaultMessage: 'Konten ini tidak didukung di perangkat seluler. Silakan patuhi kebijakan konten kami.',
  openBrowser: 'Buka di Peramban',
};
