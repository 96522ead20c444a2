/*
 * Checks the retry rule of `loadAppFonts` against a mocked `loadAsync` that rejects once and then
 * resolves.
 */
import { loadAsync } from 'expo-font';

import { loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ FontDisplay: { SWAP: 'swap' }, loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

describe('loadAppFonts', () => {
  it('a failed load leaves the system font, logs, and is tried again; a loaded set is kept', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    load.mockRejectedValueOnce(new Error('font missing')).mockResolvedValue(undefined);

    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('[Fonts] Failed to load, using the system font:', expect.any(Error));
    await loadAppFonts();
    await loadAppFonts();
    // Three calls, two loads: the first rejects and clears the kept promise, the second loads, the
    // third gets the second's promise back.
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
