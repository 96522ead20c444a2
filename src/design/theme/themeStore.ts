import { startTransition } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { logger } from '../../core/log';
import { DEFAULT_COLOR_THEME } from '../tokens/colors';
import {
  type DeviceAppearance,
  type DeviceAppearanceSource,
  deviceAppearance,
  type ThemeMode,
} from './deviceAppearance';
import {
  DEFAULT_THEME_MODE,
  getResolvedTheme,
  isThemeMode,
  readSavedTheme,
  type ResolvedTheme,
} from './themeRules';
import { THEME_STORAGE_KEY, themeStateStorage } from './themeStorage';

export type { ThemeMode } from './deviceAppearance';
export type { ResolvedTheme } from './themeRules';
export { getResolvedTheme, isThemeMode, THEME_MODES } from './themeRules';
export { THEME_STORAGE_KEY } from './themeStorage';

export interface ThemeState {
  mode: ThemeMode;
  resolvedTheme: ResolvedTheme;
  /** An id of COLOR_THEMES; any text is accepted and an unknown one draws as the default. */
  colorTheme: string;
  setMode: (mode: ThemeMode) => void;
  setColorTheme: (id: string) => void;
  updateResolvedTheme: (appearance: DeviceAppearance) => void;
}

export type ThemeStore = UseBoundStore<StoreApi<ThemeState>> & {
  persist: {
    rehydrate: () => Promise<void>;
    hasHydrated: () => boolean;
    onFinishHydration: (listener: (state: ThemeState) => void) => () => void;
  };
};

export interface ThemeStoreDeps {
  storage: StateStorage;
  device: DeviceAppearanceSource;
}

const THEME_STORE_VERSION = 0;

export function createThemeStore({ storage, device }: ThemeStoreDeps): ThemeStore {
  return create<ThemeState>()(
    persist(
      (set, get) => ({
        mode: DEFAULT_THEME_MODE,
        resolvedTheme: getResolvedTheme(DEFAULT_THEME_MODE, device.read()),
        colorTheme: DEFAULT_COLOR_THEME,
        setMode: (requested) => {
          const mode = isThemeMode(requested) ? requested : DEFAULT_THEME_MODE;
          device.applyMode(mode);
          const appearance = device.read();
          startTransition(() => {
            set({ mode, resolvedTheme: getResolvedTheme(mode, appearance) });
          });
        },
        setColorTheme: (id) => {
          startTransition(() => {
            set({ colorTheme: id });
          });
        },
        updateResolvedTheme: (appearance) => {
          const resolvedTheme = getResolvedTheme(get().mode, appearance);
          startTransition(() => {
            set({ resolvedTheme });
          });
        },
      }),
      {
        name: THEME_STORAGE_KEY,
        version: THEME_STORE_VERSION,
        storage: createJSONStorage(() => storage),
        partialize: (state) => ({ mode: state.mode, colorTheme: state.colorTheme }),
        // Records of another version carry the same two fields: take them, never drop them.
        migrate: (persisted) => readSavedTheme(persisted, defaultsOf()),
        merge: (persisted, current) => ({
          ...current,
          ...readSavedTheme(persisted, { mode: current.mode, colorTheme: current.colorTheme }),
        }),
        onRehydrateStorage: () => (state, error) => {
          if (error || !state) {
            logger.warn('[Theme] Failed to restore theme:', error);
            return;
          }
          device.applyMode(state.mode);
          state.updateResolvedTheme(device.read());
        },
      },
    ),
  ) as ThemeStore;
}

function defaultsOf() {
  return { mode: DEFAULT_THEME_MODE, colorTheme: DEFAULT_COLOR_THEME };
}

/** The app's one theme store, persisted under "theme-storage". */
export const useThemeStore = createThemeStore({
  storage: themeStateStorage,
  device: deviceAppearance,
});

/** Flips between light and dark; leaves "system" for good. */
export function toggleTheme(store: ThemeStore = useThemeStore): void {
  const { resolvedTheme, setMode } = store.getState();
  setMode(resolvedTheme === 'light' ? 'dark' : 'light');
}

/**
 * Keeps the store in step with the device: re-applies the restored mode and feeds every
 * device appearance change to updateResolvedTheme. Returns the unsubscribe.
 */
export function startThemeSync(
  store: ThemeStore = useThemeStore,
  device: DeviceAppearanceSource = deviceAppearance,
): () => void {
  device.applyMode(store.getState().mode);
  store.getState().updateResolvedTheme(device.read());
  return device.subscribe((appearance) => {
    // A forced scheme echoes back through this listener; only "system" follows it.
    store.getState().updateResolvedTheme(appearance);
  });
}
