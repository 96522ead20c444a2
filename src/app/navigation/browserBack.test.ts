/*
 * Drives the browser's Back handler with a fake window and a mocked navigator, so each press can
 * be followed by counting calls. One test walks the whole life of the handler in order: install, a
 * press with somewhere to go back to, a press at the first screen, then a second install. The
 * counts add up across these steps because no mock is cleared in between.
 */
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installBrowserBack } from './browserBack.web';

// The navigator is ready throughout, so only the answer of `canGoBack`, set before each press,
// picks the branch.
jest.mock('../../shell/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(), goBack: jest.fn() },
}));

function fakeWindow() {
  const listeners: (() => void)[] = [];
  const history = { pushState: jest.fn(), back: jest.fn() };
  const win = {
    history,
    addEventListener: (_type: string, fn: () => void) => listeners.push(fn),
  } as unknown as Window;
  // A press runs every listener directly, whatever event it was added for. The fake `history.back`
  // fires nothing, so leaving the app cannot loop into another press.
  return { win, history, back: () => listeners.forEach((fn) => fn()) };
}

describe("the browser's Back button", () => {
  it('goes back inside the app while it can, and leaves the app at the first screen', () => {
    const { win, history, back } = fakeWindow();
    installBrowserBack(win);
    expect(history.pushState).toHaveBeenCalledTimes(1);

    jest.mocked(navigationRef.canGoBack).mockReturnValue(true);
    back();
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
    // One entry from the install plus one put back after going back makes 2; without the second,
    // the next press would leave the page.
    expect(history.pushState).toHaveBeenCalledTimes(2);
    expect(history.back).not.toHaveBeenCalled();

    jest.mocked(navigationRef.canGoBack).mockReturnValue(false);
    back();
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
    expect(history.back).toHaveBeenCalledTimes(1);

    // Installed once, whatever the navigator does on later readiness.
    installBrowserBack(win);
    // The installed flag belongs to the module, so this call returns before pushing and the count
    // stays at 2.
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });
});
