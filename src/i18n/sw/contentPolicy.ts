/**
 * Swahili notice for blocked content, with a default message and a label for opening the browser
 * instead.
 */
export default {
  title: 'Maudhui Yamezuiwa',
  defaultMessage: 'Maudhui haya hayatumiki kwenye simu. Tafadhali fuata sera yetu ya maudhui.',
  openBrowser: 'Fungua kwenye Kivinjari',
};
