/**
 * Polish texts for content that the mobile app does not show, with a button label that offers the
 * browser instead.
 */
export default {
  title: 'Treść ograniczona',
  defaultMessage: 'Ta treść nie jest obsługiwana w aplikacji mobilnej. Przestrzegaj naszej polityki treści.',
  openBrowser: 'Otwórz w przeglądarce',
};
