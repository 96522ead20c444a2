/*
 * Checks the layout rules as plain functions through tables, then the screen container and the row
 * through what they render. The theme store goes back to light before each test, so the one that
 * switches to dark cannot affect the next. Styles are flattened before comparison, which gives the
 * values left after overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeStore } from '../../theme/themeStore';
import { SEMANTIC } from '../../tokens/colors';
import { Row, ScreenContainer } from './containers';
import { backgroundWash, statusBarTone } from './layoutRules';

beforeEach(() => useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' }));

/**
 * Climbs from a text to the nearest host element that is not itself text and returns its merged
 * style. If there is none, the result is undefined and the match fails.
 */
const styleAround = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && (typeof node.type !== 'string' || String(node.type) === 'Text')) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('layout rules', () => {
  // With no request the tone contrasts with the theme, so dark gives light content; the last two
  // rows show that an explicit request wins.
  it.each([
    [undefined, true, 'light'],
    [undefined, false, 'dark'],
    ['dark', true, 'dark'],
    ['light', false, 'light'],
  ] as const)('status bar %p on dark=%p is %p', (requested, isDark, tone) => {
    expect(statusBarTone(requested, isDark)).toBe(tone);
  });

  // The warm wash starts at the top right and the cool one at the top left. For warm, dark mode
  // raises the alpha from 0.04 to 0.06.
  it.each([
    ['warm', true, 'rgba(233,30,99,0.06)', { x: 1, y: 0 }],
    ['warm', false, 'rgba(233,30,99,0.04)', { x: 1, y: 0 }],
    ['cool', false, 'rgba(59,130,246,0.04)', { x: 0, y: 0 }],
  ])('%s wash (dark=%p) starts with %s', (variant, isDark, first, start) => {
    expect(backgroundWash(variant, isDark)).toMatchObject({ colors: [first, 'transparent'], start });
  });

  // An unknown name is treated like the default instead of throwing.
  it.each(['default', 'sunny', undefined])('draws no wash for %p', (variant) => {
    expect(backgroundWash(variant, true)).toBeUndefined();
  });
});

describe('ScreenContainer', () => {
  it('shows light status-bar content in dark mode unless told otherwise', () => {
    useThemeStore.setState({ resolvedTheme: 'dark' });
    const view = render(<ScreenContainer />);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
    // Only the prop changes here; the theme is still dark, so the new tone must come from the
    // request.
    view.rerender(<ScreenContainer statusBarStyle="dark" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
  });

  it('insets only the given edges and draws the wash behind the content', () => {
    render(
      <ScreenContainer edges={['top']} backgroundVariant="cool" testID="frame">
        <Text>Content</Text>
      </ScreenContainer>,
    );
    // The list replaces the default edges and is not added to them, so `bottom` is gone.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
    expect(screen.getByTestId('screen-wash')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe(
      SEMANTIC.light.comicPage,
    );
  });
});

describe('bars and rows', () => {
  it('packs a default row at the start, 12 apart, centred vertically', () => {
    render(
      <Row>
        <Text>A</Text>
      </Row>,
    );
    expect(styleAround('A')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      gap: 12,
      alignItems: 'center',
      flexWrap: 'nowrap',
    });
  });

  // The `none` row guards the zero: a fallback that treated 0 as missing would give the default
  // 12.
  it.each([
    ['between', 'xl', 'space-between', 20],
    ['evenly', 'none', 'space-evenly', 0],
  ] as const)('row %s with gap %s', (justify, gap, justifyContent, px) => {
    render(
      <Row justify={justify} gap={gap} wrap>
        <Text>A</Text>
      </Row>,
    );
    expect(styleAround('A')).toMatchObject({ justifyContent, gap: px, flexWrap: 'wrap' });
  });
});
