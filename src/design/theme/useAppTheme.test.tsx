/*
 * Checks how a colour theme id and an appearance become one merged colour set, and that the hooks
 * follow the theme store. The resolveAppTheme tests call it directly with good and bad input; the
 * hook tests write to the shared store inside act and read the rendered result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COLOR_THEMES, SEMANTIC } from '../tokens/colors';
import { useFeatureColor } from '../tokens/useFeatureColor';
import { useThemeStore } from './themeStore';
import { resolveAppTheme, useAppTheme } from './useAppTheme';

describe('resolveAppTheme', () => {
  it('lays the colour theme over the base set of the appearance', () => {
    const { colors, isDark } = resolveAppTheme('crimson', 'dark');
    expect(isDark).toBe(true);
    expect(colors).toMatchObject({
      primary: '#F87171',
      cardFeature: 'rgba(248, 113, 113, 0.06)',
      tertiary: '#60A5FA',
      success: '#34D399',
      comicRedText: '#F87171',
    });
    // An equal key count shows that the colour theme replaces base colours without adding names of
    // its own.
    expect(Object.keys(colors)).toHaveLength(Object.keys(SEMANTIC.dark).length);
  });

  // Identity matters here, not just equal content: the sets are built once, so an unchanged pair
  // gives components the same object on each render.
  it('returns the very same record for the same pair', () => {
    expect(resolveAppTheme('jade', 'light')).toBe(resolveAppTheme('jade', 'light'));
  });

  // The id 7 falls back to the default theme in dark, while 'sepia' counts as light and so gives
  // ocean's light primary.
  it.each([
    ['an unknown id', 'neon', 'light', '#D81B60'],
    ['a non-text id', 7, 'dark', '#F06292'],
    ['a corrupted appearance', 'ocean', 'sepia', '#1D4ED8'],
  ])('draws %s as a known theme', (_name, id, appearance, primary) => {
    expect(resolveAppTheme(id, appearance).colors.primary).toBe(primary);
  });

  it('keeps the light base under sakura and only changes cardFeature in dark', () => {
    expect(resolveAppTheme('sakura', 'light').colors).toEqual(SEMANTIC.light);
    expect(resolveAppTheme('sakura', 'dark').colors).toEqual({
      ...SEMANTIC.dark,
      cardFeature: 'rgba(240, 98, 146, 0.06)',
    });
  });

  it('gives every theme its swatch as light primary', () => {
    for (const theme of COLOR_THEMES) {
      expect(resolveAppTheme(theme.id, 'light').colors.primary).toBe(theme.swatch);
    }
  });
});

describe('useAppTheme', () => {
  // The store outlives a single test, so its fields are put back afterwards. Using setState skips
  // setMode and leaves the device's scheme alone.
  afterEach(() => {
    act(() => useThemeStore.setState({ mode: 'system', colorTheme: 'sakura', resolvedTheme: 'light' }));
  });

  it('redraws with the new colours when the theme or appearance changes', () => {
    act(() => useThemeStore.setState({ colorTheme: 'sakura', resolvedTheme: 'light' }));
    const { result } = renderHook(() => useAppTheme());
    const first = result.current;
    expect(first.colors.primary).toBe('#D81B60');

    act(() => useThemeStore.getState().setColorTheme('ocean'));
    expect(result.current.colors.primary).toBe('#1D4ED8');

    act(() => useThemeStore.setState({ resolvedTheme: 'dark' }));
    expect(result.current).toMatchObject({ isDark: true });
    expect(result.current.colors.primary).toBe('#60A5FA');
  });

  it('gives feature colours for the current appearance', () => {
    // The state is set before the hook mounts, so this checks the first render, not a redraw.
    act(() => useThemeStore.setState({ resolvedTheme: 'dark', colorTheme: 'royal' }));
    const { result } = renderHook(() => useFeatureColor('settings'));
    expect(result.current).toMatchObject({
      color: '#9E9E9E',
      colorLight: '#BDBDBD',
      muted: 'rgba(158, 158, 158, 0.12)',
      gradient: ['#3B82F6', '#7C3AED'],
    });
  });
});
