import { DEFAULT_COLOR_THEME } from '../tokens/colors';
import type { DeviceAppearance, ThemeMode } from './deviceAppearance';

export type ResolvedTheme = 'light' | 'dark';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];
export const DEFAULT_THEME_MODE: ThemeMode = 'system';

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'system' || value === 'light' || value === 'dark';
}

/** The appearance in force: a fixed mode wins, "system" follows the device (none counts as light). */
export function getResolvedTheme(mode: unknown, device: DeviceAppearance): ResolvedTheme {
  if (mode === 'light' || mode === 'dark') return mode;
  return device === 'dark' ? 'dark' : 'light';
}

export interface SavedThemeFields {
  mode: ThemeMode;
  colorTheme: string;
}

/**
 * Reads the saved fields of a theme record of any version. A field that is missing keeps the
 * current value; one that is corrupted takes the default, so nothing later resolves a mode
 * outside the three or indexes colours with a non-text id. An unknown theme id is kept as
 * saved (it draws as the default theme).
 */
export function readSavedTheme(saved: unknown, current: SavedThemeFields): SavedThemeFields {
  if (saved === null || typeof saved !== 'object') return { ...current };
  const record = saved as Record<string, unknown>;
  let mode = current.mode;
  if ('mode' in record) mode = isThemeMode(record.mode) ? record.mode : DEFAULT_THEME_MODE;
  let colorTheme = current.colorTheme;
  if ('colorTheme' in record) {
    colorTheme =
      typeof record.colorTheme === 'string' && record.colorTheme.length > 0
        ? record.colorTheme
        : DEFAULT_COLOR_THEME;
  }
  return { mode, colorTheme };
}
