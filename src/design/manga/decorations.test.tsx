/*
 * Renders the decorations and checks what reaches the views and SVG elements: flattened styles,
 * element counts and path props. Views are found by test id and SVG shapes by component type. The
 * exact numbers come from the rules, so a failure here can mean a changed rule as well as broken
 * wiring.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Circle, Line, Path, Polygon } from 'react-native-svg';

import { BrushStroke } from './BrushStroke';
import { HalftoneOverlay } from './HalftoneOverlay';
import { InkSplash } from './InkSplash';
import { MangaBurst } from './MangaBurst';
import { MangaPanel } from './MangaPanel';
import { INK_SPLASH_PATHS } from './mangaRules';
import { SpeedLines } from './SpeedLines';

/**
 * Flattening merges the style array with later entries winning, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MangaPanel', () => {
  // Both tilts lie beyond the limit of 3 degrees, so each lands on the bound with its sign kept.
  it.each([
    [10, '3deg'],
    [-7, '-3deg'],
  ])('leans tilt %p as %s', (tilt, rotate) => {
    render(<MangaPanel tilt={tilt} testID="outer" />);
    expect(styleOf('outer').transform).toEqual([{ rotate }]);
  });

  it('adds no rotation for tilt 0', () => {
    render(<MangaPanel testID="outer" />);
    // Without a tilt the outer view has no style, so flattening gives undefined and the `?.` is
    // needed.
    expect(styleOf('outer')?.transform).toBeUndefined();
  });

  it('draws the action block in the accent at 30 % behind the panel', () => {
    render(
      <MangaPanel variant="action" accentColor="#F00">
        <Text>Boom</Text>
      </MangaPanel>,
    );
    // The short #F00 is widened to six digits before the alpha 4D, which is 77 of 255, is added.
    expect(styleOf('manga-panel-block')).toMatchObject({
      backgroundColor: '#FF00004D',
      top: 4,
      left: 4,
      right: -4,
      bottom: -4,
    });
    expect(styleOf('manga-panel')).toMatchObject({
      borderColor: '#F00',
      borderWidth: 1.5,
      overflow: 'hidden',
    });
  });

  // 'dramatic' takes the thick width of 2 although 'thin' is asked for, and neither variant lets
  // the accent into the border.
  it.each([
    ['dramatic', 'thin', '#E91E63', 2, 'rgba(0, 0, 0, 0.3)'],
    ['standard', 'thick', '#E91E63', 2, 'rgba(0, 0, 0, 0.15)'],
  ] as const)('%s with %s border and an accent', (variant, borderWidth, accentColor, width, color) => {
    render(<MangaPanel variant={variant} borderWidth={borderWidth} accentColor={accentColor} />);
    expect(styleOf('manga-panel')).toMatchObject({ borderWidth: width, borderColor: color });
  });

  it('has no block without the offset shadow, and style comes last', () => {
    render(<MangaPanel offsetShadow={false} style={{ padding: 2 }} />);
    expect(screen.queryByTestId('manga-panel-block')).toBeNull();
    // The default padding is 16, so 2 shows that the caller's style wins.
    expect(styleOf('manga-panel').padding).toBe(2);
  });
});

describe('vector decorations', () => {
  it.each([
    ['dots', 1, 0],
    ['sparkles', 1, 0],
    ['lines', 0, 1],
    ['crosshatch', 0, 2],
  ])('halftone %s draws %p dots and %p lines per tile', (variant, circles, lines) => {
    render(<HalftoneOverlay variant={variant} />);
    // The query form returns an empty list for a count of 0, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(circles);
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(lines);
    expect(styleOf('manga-halftone').opacity).toBe(0.04);
  });

  it('draws one speed line per count', () => {
    render(<SpeedLines lineCount={12} />);
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(12);
  });

  it('fills the splash path even-odd at its opacity', () => {
    render(<InkSplash variant="drip" opacity={0.3} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: INK_SPLASH_PATHS.drip,
      fillRule: 'evenodd',
      fillOpacity: 0.3,
    });
  });

  it('strokes a wavy brush line and fills a tapered one', () => {
    const view = render(<BrushStroke width={100} variant="wavy" thickness="thin" height={20} />);
    // The given height replaces the preset one, while the stroke width of 2 still comes from
    // 'thin'.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: 'none', strokeWidth: 2 });
    // Rerendering replaces the first stroke, so one Path is left; the get form throws on more than
    // one match.
    view.rerender(<BrushStroke width={100} />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#E91E63', opacity: 0.9 });
  });

  it('centres content on a ten-cornered star for five points', () => {
    render(
      <MangaBurst points={5}>
        <Text>POW</Text>
      </MangaBurst>,
    );
    expect(screen.getByText('POW')).toBeOnTheScreen();
    // Spaces separate the corners and commas their coordinates, so splitting at spaces counts
    // corners: 2 × 5 = 10.
    expect(String(screen.UNSAFE_getByType(Polygon).props.points).split(' ')).toHaveLength(10);
  });
});
