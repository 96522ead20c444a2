import { useEffect } from 'react';

import {
  type Appearance,
  COLOR_THEMES,
  DEFAULT_COLOR_THEME,
  SEMANTIC,
  type ThemeColors,
} from '../tokens/colors';
import { startThemeSync, useThemeStore } from './themeStore';

export interface AppTheme {
  isDark: boolean;
  colors: Readonly<ThemeColors>;
}

// Twelve merged sets, built once, so a theme keeps its identity across renders.
const THEME_TABLE: ReadonlyMap<string, AppTheme> = new Map(
  COLOR_THEMES.flatMap((theme) =>
    (['light', 'dark'] as const).map((appearance): [string, AppTheme] => [
      `${theme.id}_${appearance}`,
      Object.freeze({
        isDark: appearance === 'dark',
        colors: Object.freeze({ ...SEMANTIC[appearance], ...theme[appearance] }),
      }),
    ]),
  ),
);

/** The merged theme of a colour theme id and an appearance; an unknown id gives the default theme. */
export function resolveAppTheme(colorTheme: unknown, resolvedTheme: unknown): AppTheme {
  const appearance: Appearance = resolvedTheme === 'dark' ? 'dark' : 'light';
  const id = typeof colorTheme === 'string' ? colorTheme : DEFAULT_COLOR_THEME;
  return (
    THEME_TABLE.get(`${id}_${appearance}`) ??
    (THEME_TABLE.get(`${DEFAULT_COLOR_THEME}_${appearance}`) as AppTheme)
  );
}

/** The colours in force and the dark flag; redraws when the colour theme or appearance changes. */
export function useAppTheme(): AppTheme {
  const resolvedTheme = useThemeStore((state) => state.resolvedTheme);
  const colorTheme = useThemeStore((state) => state.colorTheme);
  return resolveAppTheme(colorTheme, resolvedTheme);
}

/** The theme in force, for code outside components. */
export function getAppTheme(): AppTheme {
  const { colorTheme, resolvedTheme } = useThemeStore.getState();
  return resolveAppTheme(colorTheme, resolvedTheme);
}

/** Mount once near the root: keeps "system" mode following the device. */
export function useThemeSync(): void {
  useEffect(() => startThemeSync(), []);
}
