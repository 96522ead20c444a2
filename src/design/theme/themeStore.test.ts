/*
 * Tests the theme rules and stores built by createThemeStore over an in-memory storage and a fake
 * device, so a test controls both the saved record and the device's appearance. The pure rules are
 * checked from tables. The store tests go through restoredStore, which seeds the storage, builds a
 * store and waits for the restore; they then call actions or switch the device and look at the
 * state or at the record written back.
 */
import type { StateStorage } from 'zustand/middleware';

import type { DeviceAppearance, DeviceAppearanceSource, ThemeMode } from './deviceAppearance';
import { readSavedTheme } from './themeRules';
import { createThemeStore, getResolvedTheme, THEME_STORAGE_KEY, toggleTheme } from './themeStore';
import { resolveAppTheme } from './useAppTheme';

/**
 * With no initial text the map stays empty, as on a first run, and getItem gives null. The saved
 * helper parses what was last written, or returns null when nothing was.
 */
function memoryStorage(initial?: string) {
  const data = new Map<string, string>();
  if (initial !== undefined) data.set(THEME_STORAGE_KEY, initial);
  const storage: StateStorage = {
    getItem: async (name) => data.get(name) ?? null,
    setItem: (name, value) => {
      data.set(name, value);
    },
    removeItem: (name) => {
      data.delete(name);
    },
  };
  return { storage, saved: () => JSON.parse(data.get(THEME_STORAGE_KEY) ?? 'null') };
}

/** A device whose forced scheme masks the real one, as the platform's override does. */
function fakeDevice(system: DeviceAppearance) {
  let current = system;
  let forced: 'light' | 'dark' | null = null;
  const listeners = new Set<(appearance: DeviceAppearance) => void>();
  const device: DeviceAppearanceSource = {
    // A forced scheme hides the system one here, so a store that reads before releasing it gets
    // the forced value back.
    read: () => forced ?? current,
    applyMode: jest.fn((mode: ThemeMode) => {
      forced = mode === 'system' ? null : mode;
    }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // While a scheme is forced the new system value is remembered but no listener hears of it; it
  // shows up in read once the mode returns to "system".
  const switchSystem = (next: DeviceAppearance) => {
    current = next;
    if (forced === null) listeners.forEach((listener) => listener(next));
  };
  return { device, switchSystem };
}

/**
 * Reads from the storage are async, so a new store still holds its defaults; waiting for rehydrate
 * makes the saved values visible to the assertions. The storage and device helpers are returned
 * alongside the store for later use.
 */
async function restoredStore(saved: string | undefined, system: DeviceAppearance = 'light') {
  const mem = memoryStorage(saved);
  const dev = fakeDevice(system);
  const store = createThemeStore({ storage: mem.storage, device: dev.device });
  await store.persist.rehydrate();
  return { store, ...mem, ...dev };
}

/**
 * Builds the envelope that persist stores: the saved fields under state, next to a version number.
 * Version 0 matches the store's own, so migrate is skipped by default.
 */
const record = (state: unknown, version = 0) => JSON.stringify({ state, version });

describe('getResolvedTheme', () => {
  // Values that are not a mode, such as 'purple' and 42, follow the device just as "system" does.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['purple', 'dark', 'dark'],
    [42, 'light', 'light'],
  ] as const)('mode %p on a %p device resolves %p', (mode, device, expected) => {
    expect(getResolvedTheme(mode, device)).toBe(expected);
  });
});

describe('readSavedTheme', () => {
  // Both values differ from the defaults, "system" and "sakura", so each result shows whether a
  // field was kept or reset.
  const current = { mode: 'light', colorTheme: 'jade' } as const;
  it.each([
    ['a valid record', { mode: 'dark', colorTheme: 'ocean' }, { mode: 'dark', colorTheme: 'ocean' }],
    ['missing fields keep the current ones', {}, current],
    ['an unknown mode', { mode: 'sepia' }, { mode: 'system', colorTheme: 'jade' }],
    ['a non-text theme', { colorTheme: 42 }, { mode: 'light', colorTheme: 'sakura' }],
    ['an empty theme id', { colorTheme: '' }, { mode: 'light', colorTheme: 'sakura' }],
    ['an unknown theme id is kept', { colorTheme: 'neon' }, { mode: 'light', colorTheme: 'neon' }],
    ['null', null, current],
    ['a bare text', 'dark', current],
  ])('%s', (_name, saved, expected) => {
    expect(readSavedTheme(saved, current)).toEqual(expected);
  });
});

describe('theme store restore', () => {
  it('starts from the defaults on a first run, following the device', async () => {
    const { store } = await restoredStore(undefined, 'dark');
    expect(store.getState()).toMatchObject({
      mode: 'system',
      colorTheme: 'sakura',
      resolvedTheme: 'dark',
    });
  });

  it('restores a saved dark ocean on a light device', async () => {
    const { store } = await restoredStore(record({ mode: 'dark', colorTheme: 'ocean' }));
    const { mode, resolvedTheme, colorTheme } = store.getState();
    expect({ mode, resolvedTheme, colorTheme }).toEqual({
      mode: 'dark',
      resolvedTheme: 'dark',
      colorTheme: 'ocean',
    });
    const theme = resolveAppTheme(colorTheme, resolvedTheme);
    expect(theme.isDark).toBe(true);
    expect(theme.colors).toMatchObject({
      backgroundApp: '#0A0F1A',
      primary: '#60A5FA',
      comicText: '#FAFAFA',
    });
  });

  // Version 3 differs from the store's 0, so the record passes through migrate first; without a
  // migrate function persist would discard it and the defaults would remain.
  it('takes a record of another version and saves it back at the current one', async () => {
    const { store, saved } = await restoredStore(record({ mode: 'light', colorTheme: 'royal' }, 3), 'dark');
    expect(store.getState()).toMatchObject({ mode: 'light', colorTheme: 'royal' });
    expect(saved()).toEqual({ state: { mode: 'light', colorTheme: 'royal' }, version: 0 });
  });

  // The first record is repaired field by field. The other two carry no state, so merge receives
  // undefined and readSavedTheme returns the current values, which are still the defaults.
  it.each([
    ['a corrupted mode and theme', record({ mode: 'sepia', colorTheme: { id: 1 } })],
    ['a record without state', JSON.stringify({ version: 0 })],
    ['a record that is not an object', '"dark"'],
  ])('falls back to the defaults for %s', async (_name, saved) => {
    const { store } = await restoredStore(saved, 'dark');
    expect(store.getState()).toMatchObject({
      mode: 'system',
      colorTheme: 'sakura',
      resolvedTheme: 'dark',
    });
    const { colorTheme, resolvedTheme } = store.getState();
    expect(resolveAppTheme(colorTheme, resolvedTheme).colors.primary).toBe('#F06292');
  });

  // The parse error is caught by persist and handed to the restore callback, which logs it and
  // returns. That is why rehydrate still resolves and the state is left as it was.
  it('keeps the defaults when the record is not JSON', async () => {
    const { store } = await restoredStore('{not json');
    expect(store.getState()).toMatchObject({ mode: 'system', colorTheme: 'sakura' });
  });

  it('saves only mode and colorTheme, and the next start restores them', async () => {
    const first = await restoredStore(undefined);
    first.store.getState().setColorTheme('royal');
    first.store.getState().setMode('dark');
    expect(first.saved()).toEqual({ state: { mode: 'dark', colorTheme: 'royal' }, version: 0 });

    // The second device is light by default, so the dark appearance below can only come from the
    // saved mode; resolvedTheme itself is not in the record.
    const second = await restoredStore(JSON.stringify(first.saved()));
    expect(second.store.getState()).toMatchObject({
      mode: 'dark',
      colorTheme: 'royal',
      resolvedTheme: 'dark',
    });
  });
});

describe('theme store actions', () => {
  it('setColorTheme changes the colours but neither mode nor appearance', async () => {
    const { store } = await restoredStore(undefined, 'light');
    store.getState().setColorTheme('royal');
    const { mode, resolvedTheme, colorTheme } = store.getState();
    expect({ mode, resolvedTheme }).toEqual({ mode: 'system', resolvedTheme: 'light' });
    expect(resolveAppTheme(colorTheme, resolvedTheme).colors).toMatchObject({
      primary: '#6D28D9',
      backgroundApp: '#F5F3FF',
    });
  });

  it('ignores device changes while a fixed mode is chosen', async () => {
    const { store, device, switchSystem } = await restoredStore(undefined, 'light');
    const stop = device.subscribe((appearance) => store.getState().updateResolvedTheme(appearance));
    store.getState().setMode('light');
    switchSystem('dark');
    // The fake device stays silent while a scheme is forced, so this direct call tests the store's
    // own rule: mode "light" with appearance "dark" still resolves to light.
    store.getState().updateResolvedTheme('dark');
    expect(store.getState().resolvedTheme).toBe('light');
    stop();
  });

  it('follows the device again after a forced mode is undone', async () => {
    const { store, device, switchSystem } = await restoredStore(undefined, 'light');
    const stop = device.subscribe((appearance) => store.getState().updateResolvedTheme(appearance));

    store.getState().setMode('dark');
    expect(store.getState().resolvedTheme).toBe('dark');

    // setMode must release the forced scheme before it reads the device. In the opposite order the
    // fake would still report the forced "dark" and the store would stay dark on a light device.
    store.getState().setMode('system');
    expect(device.applyMode).toHaveBeenLastCalledWith('system');
    expect(store.getState().resolvedTheme).toBe('light');

    switchSystem('dark');
    expect(store.getState().resolvedTheme).toBe('dark');
    switchSystem('light');
    expect(store.getState().resolvedTheme).toBe('light');
    stop();
  });

  // The toggle starts from the resolved appearance, not the mode: "system" showing dark becomes a
  // fixed "light", and the next call gives a fixed "dark".
  it('toggleTheme leaves system for light on a dark device, then dark', async () => {
    const { store } = await restoredStore(undefined, 'dark');
    toggleTheme(store);
    expect(store.getState()).toMatchObject({ mode: 'light', resolvedTheme: 'light' });
    toggleTheme(store);
    expect(store.getState()).toMatchObject({ mode: 'dark', resolvedTheme: 'dark' });
  });
});
