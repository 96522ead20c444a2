/*
 * Builds the navigation container's light and dark themes once, when the module loads, by laying
 * the app's base colours over the library's own themes. Callers then pick one of the two ready
 * objects, so the same scheme gives the same object each time.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { SEMANTIC, type Appearance } from '../../design/tokens/colors';

// From the base colours, not the user's colour theme: the container's colours never change with it.
function build(base: Theme, appearance: Appearance): Theme {
  const c = SEMANTIC[appearance];
  return {
    ...base,
    dark: appearance === 'dark',
    colors: {
      ...base.colors,
      background: c.comicPage,
      card: c.paper,
      text: c.comicText,
      border: c.hairline,
      primary: c.primary,
      notification: c.comicRedText,
    },
  };
}

export const NAVIGATION_THEMES: Readonly<Record<Appearance, Theme>> = {
  light: build(DefaultTheme, 'light'),
  dark: build(DarkTheme, 'dark'),
};

export function navigationThemeFor(resolvedTheme: unknown): Theme {
  // Anything other than exactly 'dark', undefined included, gives the light theme.
  return resolvedTheme === 'dark' ? NAVIGATION_THEMES.dark : NAVIGATION_THEMES.light;
}
