/*
 * Renders the shared surfaces (the orb background, the glass card and the masonry grid) and checks
 * the styles that reach the native views. Most views are found from the text inside them, by
 * climbing to the nearest host view that is not text. The theme store is global, so it is set back
 * to light before each test, and expected colours are taken mostly from the theme resolver and
 * tokens.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { haptic } from '../haptics';
import { useThemeStore } from '../theme/themeStore';
import { resolveAppTheme } from '../theme/useAppTheme';
import { SEMANTIC } from '../tokens/colors';
import { GlassCard } from './GlassCard';
import { GradientOrbs } from './gradients';
import { MasonryGrid } from './MasonryGrid';

// Replaces the light haptic with a no-op for the whole file, so a render or press cannot reach the
// native module.
jest.spyOn(haptic, 'light').mockImplementation(() => {});

// The dark case below changes the global store, and without this reset its theme would leak into
// the tests that follow.
beforeEach(() => useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' }));

type Node = ReturnType<typeof screen.getByText>;
/** Style of the nearest host view around an element. */
const hostStyle = (element: Node) => {
  // The parent chain mixes components, whose type is a function or object, with host views, whose
  // type is a string. Both components and host Text are skipped, since neither carries the
  // surface's style. If no host view is found, the flattened style is undefined.
  let node = element.parent;
  while (node && (typeof node.type !== 'string' || String(node.type) === 'Text')) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const styleAround = (text: string) => hostStyle(screen.getByText(text));

describe('GradientOrbs', () => {
  it.each([
    ['light', resolveAppTheme('sakura', 'light').colors.comicPage],
    ['dark', resolveAppTheme('sakura', 'dark').colors.comicPage],
  ] as const)('draws GradientOrbs on the %s theme background', (theme, background) => {
    // The theme is set before rendering so that the first draw already uses it; the table row
    // supplies the matching page colour.
    useThemeStore.setState({ resolvedTheme: theme });
    render(
      <GradientOrbs>
        <Text>Voices</Text>
      </GradientOrbs>,
    );
    expect(styleAround('Voices').backgroundColor).toBe(background);
  });
});

describe('GlassCard', () => {
  it('is a flat solid surface with radius and padding 0', () => {
    // Zero is a real value for radius and padding here, so a default applied to falsy values would
    // fail this test. No variant is given and the intensity is heavy, yet the surface must stay
    // solid.
    render(<GlassCard intensity="heavy" borderRadius={0} padding={0} testID="glass" />);
    expect(StyleSheet.flatten(screen.getByTestId('glass').props.style)).toMatchObject({
      backgroundColor: SEMANTIC.light.paper,
      borderRadius: 0,
      padding: 0,
    });
  });

  it('draws the translucent surface for any other variant', () => {
    render(
      <GlassCard variant="glass">
        <Text>Inside</Text>
      </GlassCard>,
    );
    // The style is looked up from the child text, so this also shows that the children sit inside
    // the translucent surface.
    expect(styleAround('Inside')).toMatchObject({
      backgroundColor: SEMANTIC.light.tabBar,
      borderColor: SEMANTIC.light.tabBarBorder,
      borderWidth: 1,
    });
  });
});

describe('MasonryGrid', () => {
  // The output holds both item and index, so one string such as "card2@2" reveals an item paired
  // with the wrong position.
  const renderItem = jest.fn((item: string, index: number) => <Text>{`${item}@${index}`}</Text>);
  const items = (n: number) => Array.from({ length: n }, (_, i) => `card${i}`);
  // Collects the texts of all views that share a column's test ID, in tree order. Keeping to host
  // Text with a string child avoids counting the same text twice, once for the component and once
  // for its host.
  const inColumn = (column: number) =>
    screen
      .getAllByTestId(`masonry-col-${column}`)
      .flatMap((node) =>
        node.findAll((child) => String(child.type) === 'Text' && typeof child.props.children === 'string'),
      )
      .map((text) => text.props.children);

  // The render mock is shared by this group. Clearing drops its recorded calls but keeps its
  // implementation, which the call counts below rely on.
  beforeEach(() => renderItem.mockClear());

  it('deals five items into two columns and keeps their indices', () => {
    render(<MasonryGrid data={items(5)} renderItem={renderItem} />);
    expect(inColumn(0)).toEqual(['card0@0', 'card2@2', 'card4@4']);
    expect(inColumn(1)).toEqual(['card1@1', 'card3@3']);
    // No gap is passed, so 12 is the default. The last column gets no margin, which keeps the
    // space between columns and not after them.
    expect(StyleSheet.flatten(screen.getByTestId('masonry-col-0').props.style).marginRight).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('masonry-col-1').props.style).marginRight).toBe(0);
  });

  it('pads a single column gap/2 at both sides without a right margin', () => {
    render(<MasonryGrid data={items(3)} renderItem={renderItem} numColumns={1} gap={10} />);
    // A single column is also the last one, so its margin is 0, and the gap of 10 appears as 5 of
    // padding on either side.
    expect(StyleSheet.flatten(screen.getByTestId('masonry-col-0').props.style).marginRight).toBe(0);
    expect(hostStyle(screen.getByTestId('masonry-col-0'))).toMatchObject({
      paddingHorizontal: 5,
    });
  });

  it('shows the empty component with the header and footer', () => {
    render(
      <MasonryGrid
        data={[]}
        renderItem={renderItem}
        ListHeaderComponent={<Text>Header</Text>}
        ListFooterComponent={<Text>Footer</Text>}
        ListEmptyComponent={<Text>Nothing yet</Text>}
      />,
    );
    ['Header', 'Footer', 'Nothing yet'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // An empty grid yields no bands, so the item renderer has nothing to be called for while the
    // header and footer still show.
    expect(renderItem).not.toHaveBeenCalled();
  });

  it('offers pull-to-refresh only with onRefresh', () => {
    // The refreshing flag is set without a handler on purpose: a spinner with nothing to trigger
    // or end it must not appear.
    const view = render(<MasonryGrid data={items(2)} renderItem={renderItem} refreshing />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    view.rerender(<MasonryGrid data={items(2)} renderItem={renderItem} refreshing onRefresh={jest.fn()} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      tintColor: '#E91E63',
    });
  });

  it('draws only the start of a long feed', () => {
    render(<MasonryGrid data={items(2000)} renderItem={renderItem} />);
    expect(screen.getByText('card0@0')).toBeOnTheScreen();
    expect(screen.queryByText('card1999@1999')).toBeNull();
    // The limit leaves room for the list's initial batch and for repeated renders, yet fails if
    // the 2000 items are all mounted at once.
    expect(renderItem.mock.calls.length).toBeLessThan(200);
  });
});
