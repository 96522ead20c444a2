import { navigationRef } from '../../shell/navigation/navigationRef';

let installed = false;

/**
 * The browser's Back goes back inside the app, as the hardware back button does on the phone:
 * one history entry of our own sits above the page, and Back landing on it goes back in the
 * navigator and puts it back. At the first screen, Back leaves the app.
 */
export function installBrowserBack(win: Window | undefined = globalThis.window): void {
  if (installed || !win?.history || typeof win.addEventListener !== 'function') return;
  installed = true;
  win.history.pushState({ kobaluneBack: true }, '');
  win.addEventListener('popstate', () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      win.history.pushState({ kobaluneBack: true }, '');
    } else {
      win.history.back();
    }
  });
}
