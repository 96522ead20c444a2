import type { TextStyle } from 'react-native';

import {
  type ChromaticRamp,
  PALETTE,
  type PaletteRampName,
  SEMANTIC,
  type ThemeColors,
} from '../tokens/colors';
import { drawnShadow, type ShadowStyle } from '../shadows';
import { isOwnKey } from '../../core/ownKey';
import { inkOn } from '../tokens/contrast';
import { rampFill, rampText } from '../tokens/readable';

const light = SEMANTIC.light;
const dark = SEMANTIC.dark;
const byMode = (name: keyof ThemeColors) => (isDark: boolean) => (isDark ? dark[name] : light[name]);

export const COMIC_RED = light.comicRed;
/** Ink of frames and hard shadows. */
export const INK = light.ink;

export const comicBorder = byMode('comicBorder');
export const inkFrame = byMode('inkFrame');
export const hairline = byMode('hairline');
export const comicSurface = byMode('paper');
export const comicSurfaceSubtle = byMode('paperSubtle');
export const comicText = byMode('comicText');
export const comicTextMuted = byMode('comicTextMuted');

// Unblurred: a crisp offset copy of the shape, the printed-comic drop shadow.
export const COMIC_SHADOW: ShadowStyle = drawnShadow({
  color: INK,
  x: 2,
  y: 3,
  opacity: 0.5,
  radius: 0,
  elevation: 4,
});
export const COMIC_SHADOW_SM: ShadowStyle = drawnShadow({
  color: INK,
  x: 1,
  y: 2,
  opacity: 0.42,
  radius: 0,
  elevation: 2,
});
export const COMIC_SHADOW_LG: ShadowStyle = drawnShadow({
  color: INK,
  x: 3,
  y: 5,
  opacity: 0.6,
  radius: 0,
  elevation: 9,
});

/** A soft glow in a panel's own colour. */
export function panelColorShadow(color: string): ShadowStyle {
  return drawnShadow({ color, x: 0, y: 8, opacity: 0.28, radius: 22, elevation: 6 });
}

export { RADIUS, SPACE } from '../tokens/scale';

export const MANGA_FONT = {
  black: 'InterBlack',
  extraBold: 'InterExtraBold',
  bold: 'InterBold',
  semiBold: 'InterSemiBold',
  medium: 'InterMedium',
  regular: 'Inter',
} as const;

type ComicTextStyle = Readonly<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'>
>;

export const MANGA_TYPE = {
  displayXL: { fontFamily: MANGA_FONT.black, fontSize: 30, lineHeight: 34, letterSpacing: -0.8 },
  display: { fontFamily: MANGA_FONT.black, fontSize: 24, lineHeight: 28, letterSpacing: -0.6 },
  title: { fontFamily: MANGA_FONT.extraBold, fontSize: 18, lineHeight: 24, letterSpacing: -0.3 },
  heading: { fontFamily: MANGA_FONT.bold, fontSize: 16, lineHeight: 22, letterSpacing: -0.2 },
  bodyStrong: { fontFamily: MANGA_FONT.semiBold, fontSize: 14, lineHeight: 20 },
  body: { fontFamily: MANGA_FONT.regular, fontSize: 14, lineHeight: 20 },
  label: { fontFamily: MANGA_FONT.bold, fontSize: 12, lineHeight: 16, letterSpacing: 0.1 },
  caption: { fontFamily: MANGA_FONT.medium, fontSize: 12, lineHeight: 15 },
  eyebrow: {
    fontFamily: MANGA_FONT.extraBold,
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: 1.4,
    textTransform: 'uppercase',
  },
} as const satisfies Record<string, ComicTextStyle>;

export interface AccentSet {
  /** The ramp's colour: borders, dots, large marks. */
  base: string;
  /** Text and icons in the ramp's colour, on paper and on `soft` (4.5:1). */
  strong: string;
  soft: string;
  line: string;
  /** A fill that carries text or an icon: a stamp, a badge, an icon tile. */
  fill: string;
  /** Text and icons on `fill`. */
  ink: string;
}

// Ramps and appearances are few and fixed: each set is worked out once.
const ACCENTS = new Map<ChromaticRamp, { light: AccentSet; dark: AccentSet }>();

function accentSet(shades: ChromaticRamp, isDark: boolean): AccentSet {
  const fill = rampFill(shades, isDark ? 400 : 500);
  return Object.freeze(
    isDark
      ? {
          base: shades[400],
          strong: rampText(shades, 300, 'dark'),
          soft: `${shades[500]}26`,
          line: `${shades[400]}55`,
          fill,
          ink: inkOn(fill),
        }
      : {
          base: shades[500],
          strong: rampText(shades, 700, 'light'),
          soft: `${shades[500]}14`,
          line: `${shades[500]}3D`,
          fill,
          ink: inkOn(fill),
        },
  );
}

/** Solid, strong, tinted-fill and tinted-border colours of one palette ramp, with a fill for text. */
export function categoryAccent(ramp: PaletteRampName, isDark: boolean): AccentSet {
  // An unknown name would otherwise throw on every render of the screen using it.
  const shades: ChromaticRamp = isOwnKey(PALETTE, ramp) ? PALETTE[ramp] : PALETTE.pink;
  let sets = ACCENTS.get(shades);
  if (!sets) {
    sets = { light: accentSet(shades, false), dark: accentSet(shades, true) };
    ACCENTS.set(shades, sets);
  }
  return isDark ? sets.dark : sets.light;
}
