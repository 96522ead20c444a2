/*
 * Renders the text components and reads back the flattened style that reaches the text view, so
 * the tests pin the outcome of props, variants, theme and nesting rather than how it is built. The
 * theme store and the app language are shared by all tests here: a test sets what it needs before
 * rendering, and the `afterEach` hooks put sakura light and English back. The exact colours come
 * from the palette and the themes, so a change there has to be matched here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../core/i18n';
import { useThemeStore } from './theme/themeStore';
import { capitals, foldCase } from '../core/i18n/casing';
import {
  AnimeTitle,
  Body,
  Caption,
  FeatureTitle,
  gradientTextColor,
  GradientText,
  Heading3,
  SectionTitle,
  Text,
} from './typography';

/**
 * Styles may be nested arrays, and flattening lets later entries win as on screen. `getByText`
 * throws unless exactly one node matches, so each text in a render must be unique.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Wrapped in `act` so that components already mounted finish re-rendering before the test goes on.
 */
function inTheme(colorTheme: string, resolvedTheme: 'light' | 'dark') {
  act(() => useThemeStore.setState({ colorTheme, resolvedTheme }));
}

// Tests that never call `inTheme` count on this reset; a leftover dark or ocean theme would change
// the colours they expect.
afterEach(() => inTheme('sakura', 'light'));

describe('Text', () => {
  it('draws in the text colour at weight 400 and the default size', () => {
    render(<Text>Plain</Text>);
    const style = styleOf('Plain');
    expect(style).toMatchObject({ color: '#141418', fontWeight: '400' });
    // No size is written at all, which leaves the platform's default in force.
    expect(style.fontSize).toBeUndefined();
  });

  it('lets shorthands beat the scales and style beat both', () => {
    render(
      <>
        <Text size="lg" fontSize={22} weight="bold" fontWeight="900">
          Shorthand
        </Text>
        <Text size="lg" fontSize={22} style={{ fontSize: 30 }}>
          Styled
        </Text>
      </>,
    );
    // `size` loses to `fontSize`, which loses to `style`; weights follow the same order, so 900
    // beats bold.
    expect(styleOf('Shorthand')).toMatchObject({ fontSize: 22, fontWeight: '900' });
    expect(styleOf('Styled').fontSize).toBe(30);
  });

  it.each([
    ['light', '#B71C1C'],
    ['dark', '#F87171'],
  ] as const)(
    'draws the error variant in the %s error colour, readable on its grounds',
    (appearance, red) => {
      inTheme('sakura', appearance);
      render(<Text variant="error">Oops</Text>);
      expect(styleOf('Oops').color).toBe(red);
    },
  );

  it('lets a nested span inherit its parent colour and weight unless it sets its own', () => {
    render(
      <Text style={{ color: '#CC2222', fontWeight: '900' }}>
        Outer <Text>Inner</Text> <Text variant="muted">Muted</Text>
      </Text>,
    );
    // A nested span must leave out the defaults that a top-level `Text` writes. Setting them here
    // would override the red and the 900 of the parent, since native text inherits only what is
    // unset.
    expect(styleOf('Inner').color).toBeUndefined();
    expect(styleOf('Inner').fontWeight).toBeUndefined();
    expect(styleOf('Muted').color).toBe('#5F5F6A');
  });

  it('follows the colour theme for the accent variant', () => {
    inTheme('ocean', 'light');
    render(<Text variant="accent">Accent</Text>);
    expect(styleOf('Accent').color).toBe('#1D4ED8');
  });
});

describe('type scale', () => {
  it('lets a style colour win over the color prop', () => {
    render(
      <Caption color="#10B981" style={{ color: '#FFFFFF' }}>
        Caption
      </Caption>,
    );
    expect(styleOf('Caption')).toMatchObject({ color: '#FFFFFF', fontSize: 12, lineHeight: 16 });
  });

  it('puts margins into the style and line counts on the text view', () => {
    render(
      <Body marginTop={8} numberOfLines={2}>
        Body
      </Body>,
    );
    const node = screen.getByText('Body');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ marginTop: 8, fontSize: 15 });
    expect(node.props.numberOfLines).toBe(2);
    // The margin is taken out of the props once it is in the style, while `numberOfLines` is
    // passed on.
    expect(node.props.marginTop).toBeUndefined();
  });

  it('draws a gradient heading in the first stop without its line height', () => {
    render(
      <Heading3 gradient preset="secondary" color="#000000">
        Title
      </Heading3>,
    );
    // The gradient's first stop also beats the `color` prop, so the black given above must not
    // show.
    const style = styleOf('Title');
    expect(style).toMatchObject({ fontSize: 24, fontWeight: '800', color: '#E91E63' });
    expect(style.lineHeight).toBeUndefined();
  });
});

describe('GradientText', () => {
  // The rows fix the order of choice: `solid` first, then `colors`, `colorScheme` and `preset`.
  // With no colour props the default gradient's first stop is used; an unknown preset or an empty
  // list falls back to the primary passed in.
  it.each([
    ['no colour props', {}, '#E91E63'],
    ['preset rainbow', { preset: 'rainbow' }, '#E91E63'],
    ['colors over the rest', { colors: ['#FF5722', '#E91E63'], preset: 'ai' }, '#FF5722'],
    ['colorScheme over preset', { colorScheme: 'voice', preset: 'ai' }, '#F59E0B'],
    ['an unknown name', { preset: 'nope' }, 'PRIMARY'],
    ['an empty list', { colors: [] }, 'PRIMARY'],
    ['solid', { solid: true, colors: ['#FF5722', '#E91E63'] }, 'PRIMARY'],
  ])('%s', (_name, props, expected) => {
    expect(gradientTextColor(props, 'PRIMARY')).toBe(expected);
  });

  it('ignores a colour inside style and follows the theme only when solid', () => {
    inTheme('ocean', 'light');
    render(
      <>
        <GradientText style={{ color: '#000000', fontSize: 20 }}>Fixed</GradientText>
        <GradientText solid>Solid</GradientText>
      </>,
    );
    // Only the colour of `style` is dropped; its font size still applies.
    expect(styleOf('Fixed')).toMatchObject({ color: '#E91E63', fontSize: 20, fontWeight: '800' });
    expect(styleOf('Solid').color).toBe('#1D4ED8');
  });
});

describe('decorated titles', () => {
  it('marks a feature title with its feature colour for the appearance', () => {
    inTheme('sakura', 'dark');
    const { UNSAFE_root } = render(<FeatureTitle colorScheme="voice">Voices</FeatureTitle>);
    // A string type means a host element. Without that test the components wrapping the dot could
    // match as well, as they can carry the same style. The dot is known only by its width of 8, so
    // a new size has to be changed here too.
    const dots = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 8,
    );
    expect(StyleSheet.flatten(dots[0].props.style).backgroundColor).toBe('#FBBF24');
  });

  it('draws the section title and its bar in the theme primary', () => {
    inTheme('crimson', 'light');
    const { UNSAFE_root } = render(<SectionTitle>Section</SectionTitle>);
    expect(styleOf('Section').color).toBe('#DC2626');
    // The bar is found the same way, by its width of 4.
    const bars = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 4,
    );
    expect(StyleSheet.flatten(bars[0].props.style).backgroundColor).toBe('#DC2626');
  });
});

describe('capitals', () => {
  afterEach(async () => {
    // The language belongs to the shared i18n instance and changes asynchronously, so it is
    // awaited before the next test starts.
    await act(() => i18n.changeLanguage('en'));
  });

  // Turkish turns i into a dotted İ, and German ß becomes SS, so capitals can differ by language
  // and even lengthen the text.
  it.each([
    ['tr', 'Hikayeyi oku · etiketler', 'HİKAYEYİ OKU · ETİKETLER'],
    ['en', 'Read story', 'READ STORY'],
    ['de', 'Straße', 'STRASSE'],
  ])('in %s come from the app language, not the device', async (code, text, shown) => {
    await act(() => i18n.changeLanguage(code));
    render(
      <>
        <Text textTransform="uppercase">{text}</Text>
        <Body style={{ textTransform: 'uppercase' }}>{text}</Body>
        <GradientText style={{ textTransform: 'uppercase' }}>{text}</GradientText>
        <AnimeTitle style={{ textTransform: 'uppercase' }}>{text}</AnimeTitle>
        <SectionTitle style={{ textTransform: 'uppercase' }}>{text}</SectionTitle>
      </>,
    );
    const drawn = screen.getAllByText(shown);
    // One match for each of the five components, so one that skips the conversion fails the count.
    expect(drawn).toHaveLength(5);
    // The string is already in capitals, and the transform must be switched off; left on, the
    // platform would apply its own casing to it again.
    for (const node of drawn) expect(StyleSheet.flatten(node.props.style).textTransform).toBe('none');
  });

  // Greek capitals drop the accent: the ί of the sample becomes a plain Ι, and the final ς becomes
  // Σ.
  it.each([
    ['tr', 'Profili düzenle', 'PROFİLİ DÜZENLE'],
    ['en', 'Edit profile', 'EDIT PROFILE'],
    ['el', 'Ιστορίες', 'ΙΣΤΟΡΙΕΣ'],
  ])('in %s from the one helper for texts a screen puts in capitals itself', async (code, text, shown) => {
    await act(() => i18n.changeLanguage(code));
    expect(capitals(text)).toBe(shown);
    // `foldCase` gives the same result whichever language is active.
    expect(foldCase('PNG')).toBe('png');
  });

  it('leave a text without the transform as written', () => {
    render(<Text>Hikayeyi oku</Text>);
    expect(screen.getByText('Hikayeyi oku')).toBeOnTheScreen();
  });
});
