/*
 * Holds the palette to its contrast promise: text in colour must reach 4.5:1 where the components
 * draw it. The first tests pin the helpers that blend tints and walk ramps; the rest cross themes,
 * appearances, ramps and feature keys with the real colour rules of chips, filters, avatars and
 * accents. Fills are measured against the ink put on them, and coloured text against the plain
 * grounds and its own tint, flattened to an opaque colour first because contrast is only computed
 * for six-digit hex.
 */
import { AVATAR_PASTELS } from '../avatars/avatarRules';
import { chipSelectedColor } from '../buttons/buttonRules';
import { categoryAccent } from '../comic/comicTokens';
import { filterAccent } from '../filters/filterRules';
import { resolveAppTheme } from '../theme/useAppTheme';
import {
  type Appearance,
  COLOR_THEMES,
  FEATURE_KEYS,
  PALETTE,
  type PaletteRampName,
  SEMANTIC,
  type ThemeColors,
} from './colors';
import { contrastRatio, INK_ON_LIGHT, inkOn } from './contrast';
import {
  rampFill,
  rampGrounds,
  rampText,
  TEXT_GROUNDS,
  textColorOf,
  tintedGrounds,
  tintOver,
  worstContrast,
} from './readable';

const APPEARANCES: readonly Appearance[] = ['light', 'dark'];
/**
 * Taken from the palette's own keys, so a new ramp joins the accent tests without a change here.
 */
const RAMPS = Object.keys(PALETTE) as PaletteRampName[];
/**
 * One tuple per theme and appearance, with the colours resolved as the app does it; the tests
 * below expand these further.
 */
const themes = COLOR_THEMES.flatMap((theme) =>
  APPEARANCES.map(
    (appearance) => [theme.id, appearance, resolveAppTheme(theme.id, appearance).colors] as const,
  ),
);

/** "reads" when `color` reaches 4.5:1 on every ground, else its worst pair (a readable failure). */
function reads(color: string, grounds: readonly string[]): string {
  // The reduce has no start value, so `grounds` must not be empty; on a tie the earlier ground is
  // kept.
  const worst = grounds.reduce((w, g) => (contrastRatio(color, g) < contrastRatio(color, w) ? g : w));
  const ratio = worstContrast(color, grounds);
  // Returning text instead of a boolean makes a failed `toBe('reads')` print the colour, the
  // ground and the ratio.
  return ratio >= 4.5 ? 'reads' : `${color} on ${worst} is ${ratio.toFixed(2)}:1`;
}

describe('tintOver', () => {
  // Each channel is mixed and rounded by itself: white at 0.5 over black is 127.5, which rounds to
  // 128, or 80 in hex. Alpha 0 gives back the ground, and so does a colour that cannot be read.
  it.each([
    ['#FFFFFF', 0.5, '#000000', '#808080'],
    ['#F59E0B', 0.1, '#FAFAFA', '#FAF1E2'],
    ['#CC2222', 0, '#2A2A36', '#2A2A36'],
    ['not a colour', 0.5, '#2A2A36', '#2A2A36'],
  ])('%s at %p over %s is %s', (color, alpha, ground, expected) => {
    expect(tintOver(color, alpha, ground)).toBe(expected);
  });
});

describe('rampFill and rampText', () => {
  it.each([
    // White reads on violet 500; the ink reads on amber 500; neither on pink 500, so one step on.
    [PALETTE.violet, 500, '#7C3AED'],
    [PALETTE.amber, 500, '#F59E0B'],
    [PALETTE.pink, 500, '#D81B60'],
    [PALETTE.coral, 800, '#B3300A'],
  ] as const)('a text-bearing fill from step %#', (ramp, from, fill) => {
    // The walk starts at the given step and only goes darker, so a palette edit that changes which
    // step passes first shows up here.
    expect(rampFill(ramp, from)).toBe(fill);
  });

  // The appearance sets the direction: from 500 in light the walk tries 500, 600 and on to 900;
  // from 400 in dark it tries 400, 300 and on to 50.
  it.each([
    // Amber 500 is a fill colour, not a text colour, on light paper: the walk goes darker.
    [PALETTE.amber, 500, 'light', '#92400E'],
    // Violet 400 on dark paper is too dark: the walk goes lighter.
    [PALETTE.violet, 400, 'dark', '#CE93D8'],
    // A step that reads already is kept.
    [PALETTE.blue, 700, 'light', '#1D4ED8'],
    [PALETTE.amber, 400, 'dark', '#FBBF24'],
  ] as const)('text of ramp %# from a step', (ramp, from, appearance, text) => {
    expect(rampText(ramp, from, appearance)).toBe(text);
  });
});

// Every fill the palette offers under text, with the ink the components put on it.
describe('text on the palette fills', () => {
  // Deep fills under the fixed white ink.
  const WHITE_FILLS = ['comicRed', 'comicRedDark', 'stampNeutral', 'walletFace', 'walletFaceEnd'] as const;
  // Fills whose lightness differs by theme: text on them takes inkOn.
  const INKED_FILLS = [
    'primary',
    'secondary',
    'tertiary',
    'accent',
    'comicRedText',
    'comicRedText',
    'success',
    'warning',
    'comicYellow',
    'comicGreen',
    'comicBlue',
    'comicViolet',
    'ink',
    'paper',
  ] as const satisfies readonly (keyof ThemeColors)[];

  // `colors` goes last in each tuple so that the three placeholders of the title take the theme,
  // the appearance and the fill.
  it.each(
    themes.flatMap(([id, mode, colors]) => WHITE_FILLS.map((fill) => [id, mode, fill, colors] as const)),
  )('%s %s: onPrimary reads on %s', (_id, _mode, fill, colors) => {
    expect(contrastRatio(colors.onPrimary, colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(
    themes.flatMap(([id, mode, colors]) => INKED_FILLS.map((fill) => [id, mode, fill, colors] as const)),
  )('%s %s: inkOn reads on %s', (_id, _mode, fill, colors) => {
    expect(contrastRatio(inkOn(colors[fill]), colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(
    APPEARANCES.flatMap((mode) =>
      RAMPS.map((ramp) => [ramp, mode, categoryAccent(ramp, mode === 'dark')] as const),
    ),
  )('%s %s: the accent fill carries its ink', (_ramp, _mode, accent) => {
    // Checks the ink that `categoryAccent` hands out with the fill, not a fresh `inkOn`, so the
    // pair is tested as components receive it.
    expect(contrastRatio(accent.ink, accent.fill)).toBeGreaterThanOrEqual(4.5);
  });

  // `undefined` is the chip without a feature scheme, which has a selected colour too.
  it.each([undefined, ...FEATURE_KEYS])('the selected chip of %p carries its label', (scheme) => {
    const fill = chipSelectedColor(scheme);
    expect(contrastRatio(inkOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  // An icon (never text) in one fixed comic colour on another: a graphic's 3:1 is enough.
  it.each(APPEARANCES)('%s: the comic red icon reads on the comic yellow', (mode) => {
    expect(contrastRatio(SEMANTIC[mode].comicRed, SEMANTIC[mode].comicYellow)).toBeGreaterThanOrEqual(3);
  });

  it.each(AVATAR_PASTELS)('avatar initials read on %s', (pastel) => {
    expect(contrastRatio(inkOn(pastel), pastel)).toBeGreaterThanOrEqual(4.5);
  });

  it('inks with the palette colours only', () => {
    // Set equality asks for both inks: at least one theme's primary must take white and at least
    // one the dark ink, and no third colour may appear.
    expect(new Set(themes.map(([, , colors]) => inkOn(colors.primary)))).toEqual(
      new Set([SEMANTIC.light.onPrimary, INK_ON_LIGHT]),
    );
    expect(INK_ON_LIGHT).toBe(SEMANTIC.dark.ink);
  });
});

// Text and icons drawn in a colour straight on the appearance's grounds and on its own tint.
describe('coloured text on the grounds', () => {
  const TEXT_COLOURS = [
    ['comicRedText', 'comicRed'],
    ['comicGreenText', 'comicGreen'],
    ['comicYellowText', 'comicYellow'],
    ['comicBlueText', 'comicBlue'],
    ['comicVioletText', 'comicViolet'],
  ] as const;

  it.each(APPEARANCES.flatMap((mode) => TEXT_COLOURS.map(([text, hue]) => [mode, text, hue] as const)))(
    '%s: %s reads on every ground and on a tint of %s',
    (mode, text, hue) => {
      const colors = SEMANTIC[mode];
      // The tint is mixed from the loud hue while the text uses its text form, just as a chip
      // pairs them; testing the text form over its own tint would measure another ground.
      expect(reads(colors[text], tintedGrounds(colors[hue], mode))).toBe('reads');
    },
  );

  it.each(
    APPEARANCES.flatMap((mode) =>
      RAMPS.map((ramp) => [ramp, mode, categoryAccent(ramp, mode === 'dark')] as const),
    ),
  )('%s %s: the accent strong reads on the grounds and on its soft tint', (ramp, mode, accent) => {
    const paper = SEMANTIC[mode].paper;
    // `soft` is written "#RRGGBBAA", so it is split into its colour and its alpha byte: an ending
    // of 26 is 38 / 255, about 0.15. The blend over paper gives the opaque colour that contrast
    // needs.
    const soft = tintOver(accent.soft.slice(0, 7), parseInt(accent.soft.slice(7), 16) / 255, paper);
    // `rampGrounds` already holds tints of the ramp at the fixed alpha; the accent's own soft tint
    // is added because its hue and alpha are chosen elsewhere.
    const grounds = [...rampGrounds(PALETTE[ramp], mode), soft];
    expect(reads(accent.strong, grounds)).toBe('reads');
  });

  it.each(
    themes.flatMap(([id, mode, colors]) =>
      [undefined, ...FEATURE_KEYS].map((scheme) => [scheme, id, mode, colors] as const),
    ),
  )('the filter bar of %p (%s %s) labels its active chip readably', (scheme, _id, mode, colors) => {
    const { accent, fill } = filterAccent(scheme, mode === 'dark', colors);
    // The fill comes as "rgba(r, g, b, a)" with whole-number channels; the skipped first element
    // is the full match.
    const [, r, g, b, a] = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(fill) ?? [];
    // `tintOver` reads hex only, so the channels are rewritten; padding keeps two digits each, as
    // 11 becomes 0b.
    const hex = `#${[r, g, b].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
    // The label must read on each ground both bare and under the translucent fill.
    const grounds = TEXT_GROUNDS[mode].flatMap((ground) => [ground, tintOver(hex, Number(a), ground)]);
    expect(reads(accent, grounds)).toBe('reads');
  });
});

describe('textColorOf', () => {
  // The last two keys have no separate text form and come back as themselves.
  it.each([
    ['comicRed', 'comicRedText'],
    ['comicYellow', 'comicYellowText'],
    ['comicViolet', 'comicVioletText'],
    ['comicTextMuted', 'comicTextMuted'],
    ['success', 'success'],
  ] as const)('draws %s as text in %s, in both appearances', (key, form) => {
    for (const mode of APPEARANCES) expect(textColorOf(SEMANTIC[mode], key)).toBe(SEMANTIC[mode][form]);
  });
});
