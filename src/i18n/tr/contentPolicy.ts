/**
 * Tells the user in Turkish that content is restricted on mobile and labels a button for opening
 * it in the browser.
 */
export default {
  title: 'İçerik Kısıtlandı',
  defaultMessage: 'Bu içerik mobilde desteklenmiyor. Lütfen içerik politikamıza uyun.',
  openBrowser: 'Tarayıcıda Aç',
};
