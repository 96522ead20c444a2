/**
 * Which colours may carry text. Two rules, used by every component that puts text in colour: text
 * on a fill takes `inkOn(fill)`, and text drawn in a ramp's or a comic colour takes its step or
 * form that reads on the appearance's grounds and on its own tint. Both reach 4.5:1, so the same
 * colour serves small text and icons.
 */

import {
  type Appearance,
  type ChromaticRamp,
  type ChromaticShade,
  type ColorRamp,
  SEMANTIC,
  type ThemeColors,
} from './colors';
import { contrastRatio, inkOn } from './contrast';
import { readHex } from './hex';

/** Small text against its ground (WCAG AA); large text and icons need 3:1. */
export const TEXT_CONTRAST = 4.5;

const SHADES: readonly ChromaticShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

const groundsOf = (appearance: Appearance): readonly string[] => {
  const c = SEMANTIC[appearance];
  return [c.paper, c.paperSubtle, c.comicPage, c.paper, c.paper, c.comicPage, c.paperSubtle];
};

/** The opaque grounds text is drawn on in each appearance: panels, pages and screens. */
export const TEXT_GROUNDS: Readonly<Record<Appearance, readonly string[]>> = {
  light: groundsOf('light'),
  dark: groundsOf('dark'),
};

/** "#RRGGBB" laid over an opaque "#RRGGBB" at `alpha`, as one opaque "#RRGGBB". */
export function tintOver(color: string, alpha: number, ground: string): string {
  const top = readHex(color)?.rgb;
  const under = readHex(ground)?.rgb;
  if (!top || !under) return ground;
  const mixed = top.map((c, i) => Math.round(c * alpha + under[i] * (1 - alpha)));
  const hex = mixed.map((c) => c.toString(16).padStart(2, '0')).join('');
  // eslint-disable-next-line no-restricted-syntax -- a colour code, not a shown text
  return `#${hex.toUpperCase()}`;
}

/** The strongest tint of a colour that screens lay behind text in that colour (chips, rows, tiles). */
export const TINT_ALPHA = 0.15;

/** The grounds a colour's text must read on: the appearance's grounds, and its hue's tint over the panels. */
export function tintedGrounds(hue: string, appearance: Appearance): string[] {
  const c = SEMANTIC[appearance];
  const panels = [c.paper, c.paperSubtle, c.comicPage];
  return [...TEXT_GROUNDS[appearance], ...panels.map((ground) => tintOver(hue, TINT_ALPHA, ground))];
}

/** The grounds a ramp's text must read on: `tintedGrounds` of the ramp's colour in that appearance. */
export function rampGrounds(ramp: ColorRamp, appearance: Appearance): string[] {
  return tintedGrounds((ramp as ChromaticRamp)[appearance === 'dark' ? 400 : 500], appearance);
}

/** The lowest ratio of `color` against any of `grounds`. */
export function worstContrast(color: string, grounds: readonly string[]): number {
  return Math.min(...grounds.map((ground) => contrastRatio(color, ground)));
}

/**
 * The ramp's colour for text and icons: step `from`, or the nearest step past it (darker in light,
 * lighter in dark) that reads at 4.5:1 on every ground of `rampGrounds`. The ramp's end is the
 * last resort.
 */
export function rampText(ramp: ColorRamp, from: ChromaticShade, appearance: Appearance): string {
  const shades = ramp as ChromaticRamp;
  const grounds = rampGrounds(ramp, appearance);
  const start = SHADES.indexOf(from);
  const walk = appearance === 'dark' ? SHADES.slice(0, start + 1).reverse() : SHADES.slice(start);
  const step = walk.find((shade) => worstContrast(shades[shade], grounds) >= TEXT_CONTRAST);
  return shades[step ?? walk[walk.length - 1]];
}

/**
 * A fill of the ramp that carries text: step `from`, or the nearest darker step on which white
 * or the ink reads at 4.5:1 (on a mid tone neither does). Its text takes `inkOn` of it.
 */
export function rampFill(ramp: ColorRamp, from: ChromaticShade): string {
  const shades = ramp as ChromaticRamp;
  const walk = SHADES.slice(SHADES.indexOf(from));
  const step = walk.find((shade) => contrastRatio(inkOn(shades[shade]), shades[shade]) >= TEXT_CONTRAST);
  return shades[step ?? walk[walk.length - 1]];
}

// A comic colour drawn as text or an icon takes its text-safe form; the fill keeps the loud one.
const TEXT_FORMS: Readonly<Partial<Record<keyof ThemeColors, keyof ThemeColors>>> = {
  comicRed: 'comicRedText',
  comicGreen: 'comicGreenText',
  comicYellow: 'comicYellowText',
  comicBlue: 'comicBlueText',
  comicViolet: 'comicVioletText',
};

/** The colour of palette key `key` for text and icons on the grounds: its text-safe form if it has one. */
export function textColorOf(colors: Readonly<ThemeColors>, key: keyof ThemeColors): string {
  return colors[TEXT_FORMS[key] ?? key];
}
