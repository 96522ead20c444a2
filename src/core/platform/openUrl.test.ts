/*
 * Checks the shared link rules through both platform backends: Linking on a phone, window.open in
 * a browser. Each test looks at the boolean result and at whether the backend was called, because
 * a refused link must not reach it.
 */
import { Linking } from 'react-native';

import { openAppUrl, openExternalUrl } from './openUrl';
import * as web from './openUrl.web';

// The default backend origin under Jest is the local stub address.
jest.mock('../config', () => ({ APP_CONFIG: { apiBaseUrl: 'http://127.0.0.1:8787' } }));

describe('openUrl (native)', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Plain http passes only for the backend origin set in the mocked config above; the same scheme
  // on example.com is refused, as are javascript: and intent: links.
  it.each([
    ['https://example.com/post', true],
    ['http://127.0.0.1:8787/media/a.png', true],
    ['http://example.com/post', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('external %j opens: %s', async (url, opens) => {
    await expect(openExternalUrl(url)).resolves.toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports false when the system cannot open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(openExternalUrl('https://example.com')).resolves.toBe(false);
  });

  // openAppUrl skips the external-link rule and turns away only blank text. The single call shows
  // that the blank one stopped before Linking.
  it('opens the app’s own mailto: links but not an empty one', async () => {
    await expect(openAppUrl('mailto:support@kobalune.example')).resolves.toBe(true);
    await expect(openAppUrl('  ')).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('openUrl (web)', () => {
  // Under Jest `window` is the global object itself.
  const open = jest.fn();
  beforeAll(() => {
    (globalThis as { open?: unknown }).open = open;
  });
  afterAll(() => {
    delete (globalThis as { open?: unknown }).open;
  });
  beforeEach(() => open.mockReset());

  // The spaces around the link are trimmed before it is opened. The mock returns undefined, yet
  // the result is true: what window.open returns is not looked at.
  it('opens an allowed link in a new tab without an opener', async () => {
    await expect(web.openExternalUrl(' https://example.com/a ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it('refuses a link outside the rule without calling window.open', async () => {
    await expect(web.openExternalUrl('http://evil.example/')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The exception must end as false, not as a rejected promise.
  it('reports false when the browser throws', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(web.openAppUrl('https://kobalune.example/terms')).resolves.toBe(false);
  });
});
