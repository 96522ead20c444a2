/**
 * Romanian notice for content not accepted on mobile, with a label for opening it in the browser
 * instead.
 */
export default {
  title: 'Conținut restricționat',
  defaultMessage:
    'Acest conținut nu este acceptat pe mobil. Te rugăm să respecți politica noastră de conținut.',
  openBrowser: 'Deschide în browser',
};
