import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from '../gradient/linearGradient';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { GradientButton } from '../buttons/GradientButton';
import { haptic } from '../haptics';
import { useThemeStore } from '../theme/themeStore';
import { resolveAppTheme } from '../theme/useAppTheme';
import { GRADIENTS, SEMANTIC } from '../tokens/colors';
import { GlassCard } from './GlassCard';
import { GRADIENT_PRESETS, GradientBackground, gradientPresetColors, GradientOrbs } from './gradients';
import { HeroSection } from './HeroSection';
import { MasonryGrid } from './MasonryGrid';
import { NeonBorder } from './NeonBorder';

jest.spyOn(haptic, 'light').mockImplementation(() => {});

beforeEach(() => useThemeStore.setState({ resolvedTheme: 'light', colorTheme: 'sakura' }));

type Node = ReturnType<typeof screen.getByText>;
/** Style of the nearest host view around an element. */
const hostStyle = (element: Node) => {
  let node = element.parent;
  while (node && (typeof node.type !== 'string' || String(node.type) === 'Text')) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const styleAround = (text: string) => hostStyle(screen.getByText(text));

describe('gradient presets', () => {
  it.each([
    ['dark', ['#000000', '#FFFFFF'], ['#000000', '#FFFFFF']],
    ['dark', undefined, ['#1C1C1E', '#2C2C2E']],
    ['sunset', undefined, ['#E91E63', '#C2185B']],
    ['subtle', undefined, ['rgba(233, 30, 99, 0.08)', 'rgba(233, 30, 99, 0.02)']],
    ['unknown', undefined, ['#E91E63', '#C2185B']],
    ['constructor', undefined, ['#E91E63', '#C2185B']],
    ['primary', ['#123456'], ['#123456', '#123456']],
  ])('%s with colours %p', (preset, colors, expected) => {
    expect(gradientPresetColors(preset, colors)).toEqual(expected);
  });

  it('is its own table, apart from GRADIENTS', () => {
    expect(GRADIENT_PRESETS.sunset).not.toEqual(GRADIENTS.sunset);
    expect(GRADIENT_PRESETS.ocean).not.toEqual(GRADIENTS.ocean);
  });

  it('draws explicit colours along the given direction', () => {
    render(
      <GradientBackground
        colors={['#000000', '#FFFFFF']}
        preset="dark"
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
      />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#000000', '#FFFFFF'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  it.each([
    ['light', resolveAppTheme('sakura', 'light').colors.background],
    ['dark', resolveAppTheme('sakura', 'dark').colors.background],
  ] as const)('draws GradientOrbs on the %s theme background', (theme, background) => {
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
    render(<GlassCard intensity="heavy" borderRadius={0} padding={0} testID="glass" />);
    expect(StyleSheet.flatten(screen.getByTestId('glass').props.style)).toMatchObject({
      backgroundColor: SEMANTIC.light.surface,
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
    expect(styleAround('Inside')).toMatchObject({
      backgroundColor: SEMANTIC.light.tabBar,
      borderColor: SEMANTIC.light.tabBarBorder,
      borderWidth: 1,
    });
  });
});

describe('NeonBorder', () => {
  it.each([
    [{}, ['#E91E63', '#ff468b'], '#E91E63', 'rgba(233, 30, 99, 0.35)'],
    [{ colors: ['#7C3AED', '#3B82F6'] }, ['#7C3AED', '#3B82F6'], '#E91E63', 'rgba(233, 30, 99, 0.35)'],
    [
      { color: 'rgba(0, 200, 255, 0.8)' },
      ['rgba(0, 200, 255, 0.8)', 'rgba(0, 200, 255, 0.8)'],
      'rgba(0, 200, 255, 0.8)',
      'rgba(0, 200, 255, 0.28)',
    ],
  ])('with %p draws the ring %p and glows in %s', (props, ring, glow, drawnGlow) => {
    render(<NeonBorder testID="neon" {...props} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(ring);
    const style = StyleSheet.flatten(screen.getByTestId('neon').props.style);
    expect(style.shadowColor).toBe(glow);
    // Android only draws the boxShadow in colour.
    expect(style.boxShadow).toEqual([{ offsetX: 0, offsetY: 0, blurRadius: 10, color: drawnGlow }]);
  });

  it('squares the content corners when the ring is wider than the radius', () => {
    render(<NeonBorder borderRadius={4} borderWidth={6} />);
    expect(StyleSheet.flatten(screen.getByTestId('neon-content').props.style).borderRadius).toBe(0);
  });
});

describe('MasonryGrid', () => {
  const renderItem = jest.fn((item: string, index: number) => <Text>{`${item}@${index}`}</Text>);
  const items = (n: number) => Array.from({ length: n }, (_, i) => `card${i}`);
  const inColumn = (column: number) =>
    screen
      .getAllByTestId(`masonry-col-${column}`)
      .flatMap((node) =>
        node.findAll((child) => String(child.type) === 'Text' && typeof child.props.children === 'string'),
      )
      .map((text) => text.props.children);

  beforeEach(() => renderItem.mockClear());

  it('deals five items into two columns and keeps their indices', () => {
    render(<MasonryGrid data={items(5)} renderItem={renderItem} />);
    expect(inColumn(0)).toEqual(['card0@0', 'card2@2', 'card4@4']);
    expect(inColumn(1)).toEqual(['card1@1', 'card3@3']);
    expect(StyleSheet.flatten(screen.getByTestId('masonry-col-0').props.style).marginRight).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('masonry-col-1').props.style).marginRight).toBe(0);
  });

  it('pads a single column gap/2 at both sides without a right margin', () => {
    render(<MasonryGrid data={items(3)} renderItem={renderItem} numColumns={1} gap={10} />);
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
    expect(renderItem).not.toHaveBeenCalled();
  });

  it('offers pull-to-refresh only with onRefresh', () => {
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
    expect(renderItem.mock.calls.length).toBeLessThan(200);
  });
});

describe('HeroSection', () => {
  it('shows only the image and its shade when given an image and a gradient', () => {
    render(
      <HeroSection
        title="Make comics"
        backgroundImage="https://cdn.example.com/hero.jpg"
        backgroundGradient={['#000000', '#FFFFFF']}
      />,
    );
    expect(screen.getByTestId('hero-image')).toBeOnTheScreen();
    expect(screen.getByTestId('hero-image-shade')).toBeOnTheScreen();
    expect(screen.queryByTestId('hero-gradient')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Make comics').props.style).color).toBe('#FFFFFF');
  });

  it('has no subtitle row and no action block for empty texts', () => {
    render(<HeroSection title="Make comics" subtitle="" ctaLabel="" secondaryCtaLabel="" />);
    expect(screen.queryByTestId('hero-actions')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, GRADIENTS.primary],
    ['ai', GRADIENTS.ai],
  ] as const)('gives the primary button the gradient of scheme %p', (colorScheme, colors) => {
    render(<HeroSection title="Make comics" ctaLabel="Start" colorScheme={colorScheme} />);
    expect(screen.UNSAFE_getByType(GradientButton).props).toMatchObject({ preset: 'primary', size: 'lg' });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  it('runs both actions', () => {
    const onCta = jest.fn();
    const onSecondary = jest.fn();
    render(
      <HeroSection
        title="Make comics"
        ctaLabel="Start"
        onCtaPress={onCta}
        secondaryCtaLabel="Later"
        onSecondaryCtaPress={onSecondary}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onCta).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });
});
