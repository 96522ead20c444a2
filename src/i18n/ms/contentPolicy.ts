/**
 * Supplies the Malay notice for restricted content, with a default message and a label for opening
 * it in a browser.
 */
export default {
  title: 'Kandungan Terhad',
  defaultMessage: 'Kandungan ini tidak disokong pada peranti mudah alih. Sila patuhi dasar kandungan kami.',
  openBrowser: 'Buka dalam Pelayar',
};
