/**
 * Tells a Swedish reader that some content isn't supported on mobile and offers the browser as the
 * way to open it.
 */
export default {
  title: 'Begränsat innehåll',
  defaultMessage: 'Det här innehållet stöds inte i mobilen. Följ vår innehållspolicy.',
  openBrowser: 'Öppna i webbläsaren',
};
