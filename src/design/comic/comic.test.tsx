/*
 * Checks the comic colours against literal values in both appearances, then the halftone overlay's
 * look, ids and touch behaviour. The overlay's own view is there at the first render, while its
 * dots arrive through a dynamic import, so cases that look at circles wait for them and the others
 * don't.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { makeComic } from './comicPalette';
import { categoryAccent, MANGA_TYPE } from './comicTokens';
import { HalftoneOverlay, halftonePatternId } from './HalftoneOverlay';

describe('categoryAccent', () => {
  it.each([
    // No ink reads on the pink 500, so its fill for text is the next step.
    [
      'pink',
      false,
      {
        base: '#E91E63',
        strong: '#AD1457',
        soft: '#E91E6314',
        line: '#E91E633D',
        fill: '#D81B60',
        ink: '#FFFFFF',
      },
    ],
    [
      'pink',
      true,
      {
        base: '#F06292',
        strong: '#FF85A6',
        soft: '#E91E6326',
        line: '#F0629255',
        fill: '#F06292',
        ink: '#15151C',
      },
    ],
    [
      'neutral',
      false,
      {
        base: '#757575',
        strong: '#424242',
        soft: '#75757514',
        line: '#7575753D',
        fill: '#757575',
        ink: '#FFFFFF',
      },
    ],
    [
      'teal',
      true,
      {
        base: '#2DD4BF',
        strong: '#5EEAD4',
        soft: '#14B8A626',
        line: '#2DD4BF55',
        fill: '#2DD4BF',
        ink: '#15151C',
      },
    ],
  ] as const)('%s dark=%p', (ramp, isDark, expected) => {
    // The tints are a shade with two hex digits of alpha added. In light mode pink 500 gives
    // `#E91E63` + `14` (20/255, about 8%) for `soft` and + `3D` (about 24%) for `line`. In dark
    // mode `soft` still starts from 500, with `26`, while `line` starts from 400, with `55`.
    expect(categoryAccent(ramp, isDark)).toEqual(expected);
  });

  // The strong step moves on where the usual one does not read: coral 700 on white, violet 300 on dark paper.
  it.each([
    ['coral', false, { strong: '#B3300A', fill: '#FF5722', ink: '#15151C' }],
    ['violet', true, { strong: '#CE93D8', fill: '#AB47BC', ink: '#FFFFFF' }],
  ] as const)('%s dark=%p reads where its usual steps do not', (ramp, isDark, expected) => {
    // Only the listed keys are compared; the other colours of these ramps are left open.
    expect(categoryAccent(ramp, isDark)).toMatchObject(expected);
  });

  it('falls back to pink for a name that is no ramp', () => {
    // The cast gets a name past the types that the palette doesn't own, so the lookup takes pink
    // and `base` is its light 500.
    expect(categoryAccent('gold' as never, false).base).toBe('#E91E63');
  });
});

describe('makeComic', () => {
  it.each([
    [
      false,
      { borderLight: 'rgba(21, 21, 28, 0.45)', border: 'rgba(21, 21, 28, 0.52)', surfaceSubtle: '#F4F4F1' },
    ],
    [
      true,
      {
        borderLight: 'rgba(255, 255, 255, 0.22)',
        border: 'rgba(255, 255, 255, 0.34)',
        surfaceSubtle: '#21212B',
      },
    ],
  ])('dark=%p takes the subtle border of the mode', (isDark, expected) => {
    // `borderLight` has to change with the mode despite its name, while red and yellow are
    // expected to be the same in both.
    expect(makeComic(isDark)).toMatchObject({ ...expected, red: '#CC2222', yellow: '#FBBF24' });
  });
});

describe('MANGA_TYPE eyebrow', () => {
  it('shows its text in upper case', () => {
    expect(MANGA_TYPE.eyebrow.textTransform).toBe('uppercase');
  });
});

describe('HalftoneOverlay', () => {
  // The overlay's own host view: the one that lets touches through.
  const overlayOf = (id: string) => {
    // A string type marks a host node. Without that test the `View` component around it, which
    // carries the same `pointerEvents`, would match first.
    const [view] = screen
      .getByTestId(id)
      .findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none');
    return view as unknown as { props: { style: unknown; pointerEvents: string } };
  };
  // Finds circles by their props: a radius, and a fill that is still a colour string. The length
  // checks below count on one match per circle.
  const circles = (root: {
    findAll: (p: (n: { props: Record<string, unknown> }) => boolean) => { props: Record<string, unknown> }[];
  }) => root.findAll((node) => node.props.r !== undefined && typeof node.props.fill === 'string');

  it('draws black dots of 1.5 every 9 at 0.1 by default, once the dots have loaded', async () => {
    const { UNSAFE_root } = render(
      <View testID="host">
        <HalftoneOverlay />
      </View>,
    );
    const view = overlayOf('host');
    expect(view.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(view.props.style as ViewStyle)).toMatchObject({
      opacity: 0.1,
      position: 'absolute',
    });
    // The dots load after the first draw, so the circle can't be expected right after rendering.
    await waitFor(() => expect(circles(UNSAFE_root)).toHaveLength(1));
    const [circle] = circles(UNSAFE_root);
    // The centre is half the default cell: 9 / 2 = 4.5.
    expect(circle.props).toMatchObject({ cx: 4.5, cy: 4.5, r: 1.5, fill: '#000000' });
  });

  it('takes an explicit 0 opacity rather than the default', () => {
    render(
      <View testID="host">
        <HalftoneOverlay opacity={0} />
      </View>,
    );
    // Zero is falsy, so a default applied with `||` would turn it into 0.1; a destructuring
    // default replaces only `undefined`.
    expect(StyleSheet.flatten(overlayOf('host').props.style as ViewStyle).opacity).toBe(0);
  });

  it('gives two overlays their own pattern and colour', async () => {
    const { UNSAFE_root } = render(
      <View>
        <HalftoneOverlay color="#FFFFFF" />
        <HalftoneOverlay color="#15151C" />
      </View>,
    );
    await waitFor(() => expect(circles(UNSAFE_root)).toHaveLength(2));
    const patterns = UNSAFE_root.findAll(
      (node) =>
        typeof node.props.id === 'string' && node.props.id.startsWith('halftone-') && node.props.patternUnits,
    );
    const ids = patterns.map((p) => p.props.id);
    // One pattern may show up as several nodes with the same id, so distinct ids are counted
    // rather than nodes.
    expect(new Set(ids).size).toBe(2);
    // Letters and digits alone keep the id usable inside `url(#...)`.
    ids.forEach((id) => expect(id).toMatch(/^halftone-[A-Za-z0-9]+$/));
    const fills = circles(UNSAFE_root).map((c) => c.props.fill);
    expect(new Set(fills)).toEqual(new Set(['#FFFFFF', '#15151C']));
  });

  it('lets touches reach the card underneath', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress}>
        <Text>Card</Text>
        <HalftoneOverlay />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Colons, guillemets and underscores are all dropped, inner ones too: `_R_abc_` becomes `Rabc`.
  it.each([
    [':r1:', 'halftone-r1'],
    ['«r2»', 'halftone-r2'],
    ['_R_abc_', 'halftone-Rabc'],
  ])('pattern id for %p is %p', (raw, expected) => {
    expect(halftonePatternId(raw)).toBe(expected);
  });
});
