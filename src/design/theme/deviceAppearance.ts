import { Appearance } from 'react-native';

export type DeviceAppearance = 'light' | 'dark' | 'unspecified' | null | undefined;
export type ThemeMode = 'system' | 'light' | 'dark';

/** What the theme store needs of the device; tests pass their own. */
export interface DeviceAppearanceSource {
  read(): DeviceAppearance;
  /** Forces the app's native colour scheme for a fixed mode, releases it for "system". */
  applyMode(mode: ThemeMode): void;
  subscribe(listener: (appearance: DeviceAppearance) => void): () => void;
}

export const deviceAppearance: DeviceAppearanceSource = {
  read() {
    try {
      return Appearance.getColorScheme();
    } catch {
      return null;
    }
  },
  applyMode(mode) {
    // A forced scheme also changes what getColorScheme reports and silences device changes,
    // so "system" must hand the scheme back to the device before anything reads it.
    if (typeof Appearance.setColorScheme !== 'function') return;
    try {
      Appearance.setColorScheme(mode === 'system' ? 'unspecified' : mode);
    } catch {
      // Platforms without an override keep following the device on their own.
    }
  },
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(colorScheme));
    return () => subscription.remove();
  },
};
