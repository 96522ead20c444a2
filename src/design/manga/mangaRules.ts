/*
 * Holds the pure rules behind the manga decorations: it turns loosely typed props into colours,
 * sizes, coordinates and SVG path strings that the components draw unchanged. Nothing here keeps
 * state, so equal input gives equal output, including the seeded "random" look of the speed lines.
 * Variant, thickness and intensity names arrive as `unknown`, and a name that is not recognised
 * falls back to a default look.
 */
import { MANGA_STYLE } from '../shadows';
import { readHex } from '../tokens/hex';
import { isOwnKey } from '../../core/ownKey';

export type MangaPanelVariant = 'standard' | 'action' | 'dramatic';
/**
 * Follows the width table, so a width added there becomes a valid prop value here.
 */
export type PanelBorderWidth = keyof typeof MANGA_STYLE.borderWidth;

const MAX_TILT = 3;
const FALLBACK_BLOCK = 'rgba(255,255,255,0.08)';

/** A panel leans at most 3 degrees either way; no number means no lean. */
export function clampTilt(tilt: unknown): number {
  // NaN and the infinities count as no number; without this test NaN would pass through the clamp
  // below.
  if (typeof tilt !== 'number' || !Number.isFinite(tilt)) return 0;
  return Math.min(MAX_TILT, Math.max(-MAX_TILT, tilt));
}

/**
 * The block behind an action panel: the accent at about 30 % alpha ("4D"). Only hex forms
 * can take an alpha suffix; every other form gets the faint white block.
 */
export function accentShadowColor(accent: unknown): string {
  if (typeof accent !== 'string') return FALLBACK_BLOCK;
  const hex = readHex(accent.trim());
  // The hash is required, and lengths other than 3, 6 and 8 are turned away, so four-digit hex
  // gets the fallback too.
  if (!hex?.hash || !hex.six || ![3, 6, 8].includes(hex.digits.length)) return FALLBACK_BLOCK;
  // Building on the six colour digits drops an alpha the accent already had: #E91E63FF becomes
  // #E91E634D.
  return `#${hex.six}4D`;
}

export interface PanelLook {
  borderColor: string;
  borderWidth: number;
  shadowOffset: number;
  shadowColor: string;
}

/**
 * Resolves the width first, then the variant; a variant that is neither 'action' nor 'dramatic'
 * gets the standard look.
 */
export function mangaPanelLook(
  variant: unknown,
  borderWidth: unknown,
  accentColor: string = MANGA_STYLE.borderColor.default,
): PanelLook {
  const widths = MANGA_STYLE.borderWidth;
  const width = isOwnKey(widths, borderWidth) ? widths[borderWidth as PanelBorderWidth] : widths.medium;
  if (variant === 'action') {
    return {
      borderColor: accentColor,
      borderWidth: width,
      shadowOffset: 4,
      shadowColor: accentShadowColor(accentColor),
    };
  }
  // The requested border width and the accent are both ignored here; the border is the thick one.
  if (variant === 'dramatic') {
    return {
      borderColor: MANGA_STYLE.borderColor.strong,
      borderWidth: widths.thick,
      shadowOffset: 6,
      shadowColor: 'rgba(255,255,255,0.12)',
    };
  }
  return {
    borderColor: MANGA_STYLE.borderColor.default,
    borderWidth: width,
    shadowOffset: 4,
    shadowColor: FALLBACK_BLOCK,
  };
}

export type SpeedIntensity = 'subtle' | 'medium' | 'strong';

/**
 * Pairs of least and most, between which each line's own value is picked.
 */
export const SPEED_INTENSITY: Readonly<
  Record<SpeedIntensity, { opacity: readonly [number, number]; width: readonly [number, number] }>
> = {
  subtle: { opacity: [0.03, 0.06], width: [0.5, 1.5] },
  medium: { opacity: [0.05, 0.1], width: [0.8, 2] },
  strong: { opacity: [0.08, 0.15], width: [1, 3] },
};

/** A fixed pseudo-random value in [0, 1) per seed: the same picture on every draw. */
export function speedRandom(seed: number): number {
  // The large factor makes neighbouring seeds land far apart once the whole part is dropped.
  const value = Math.sin(9301 * seed + 49297) * 233280;
  // Subtracting the floor keeps negative values in range as well: -2.3 gives 0.7.
  return value - Math.floor(value);
}

export interface SpeedLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  opacity: number;
  width: number;
}

export function speedLineSet(
  width: number,
  height: number,
  lineCount: number,
  intensity: unknown,
): SpeedLine[] {
  // Fractions are cut, so 2.7 draws 2 lines; zero, negative and non-finite counts draw none.
  const count = Number.isFinite(lineCount) && lineCount > 0 ? Math.floor(lineCount) : 0;
  const range = isOwnKey(SPEED_INTENSITY, intensity)
    ? SPEED_INTENSITY[intensity as SpeedIntensity]
    : SPEED_INTENSITY.subtle;
  const cx = width / 2;
  const cy = height / 2;
  const inner = 0.1 * Math.min(width, height);
  // The farthest corner is at most about 0.71 of the longer side from the centre, so 0.8 carries
  // the lines past the window's edge in all directions.
  const outer = 0.8 * Math.max(width, height);
  const lerp = ([least, most]: readonly [number, number], t: number) => least + (most - least) * t;
  // Opacity uses seeds 0 to count - 1 and width the next `count` seeds, so the two do not rise and
  // fall together. A new count therefore changes the widths but keeps the opacity of line i.
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return {
      x1: cx + inner * cos,
      y1: cy + inner * sin,
      x2: cx + outer * cos,
      y2: cy + outer * sin,
      opacity: lerp(range.opacity, speedRandom(i)),
      width: lerp(range.width, speedRandom(i + count)),
    };
  });
}

export type BrushThickness = 'thin' | 'medium' | 'thick';

export const BRUSH_THICKNESS: Readonly<Record<BrushThickness, { strokeWidth: number; height: number }>> = {
  thin: { strokeWidth: 2, height: 4 },
  medium: { strokeWidth: 3, height: 6 },
  thick: { strokeWidth: 4, height: 8 },
};

export interface BrushShape {
  d: string;
  /** true: a filled shape; false: an open stroke of `strokeWidth`. */
  filled: boolean;
  /**
   * Zero for a filled shape, which has no stroke.
   */
  strokeWidth: number;
  height: number;
}

/**
 * Rounds to three decimals and drops trailing zeros, so floating-point noise such as
 * 0.2999999999999998 is written as 0.3.
 */
const n = (value: number) => Number(value.toFixed(3));

/**
 * Builds the path along the middle line y = height / 2, from x = 0 to `width`. An unknown variant
 * is drawn as the straight stroke.
 */
export function brushStrokeShape(
  variant: unknown,
  width: number,
  thickness: unknown,
  height?: number,
): BrushShape {
  const preset = isOwnKey(BRUSH_THICKNESS, thickness)
    ? BRUSH_THICKNESS[thickness as BrushThickness]
    : BRUSH_THICKNESS.medium;
  // An explicit height, even 0, replaces the preset one but leaves the stroke width alone.
  const h = typeof height === 'number' && Number.isFinite(height) ? height : preset.height;
  const W = width;
  const y = h / 2;
  // One cubic curve: two control points, then the end point, starting where the previous curve
  // stopped. The order of the three points matters.
  const c = (points: [number, number][]) => `C${points.map(([px, py]) => `${n(px)},${n(py)}`).join(' ')}`;
  if (variant === 'tapered') {
    // Runs along the upper edge to the right end and back along the lower edge to the start.
    // Offsets in `h` give the body its thickness; the fixed ones of 0.2 to 0.5 keep the tips thin
    // at larger heights.
    const d = [
      `M0,${n(y)}`,
      c([
        [0.1 * W, y - 0.5],
        [0.25 * W, y - 0.4 * h],
        [0.4 * W, y - 0.45 * h],
      ]),
      c([
        [0.5 * W, y - 0.5 * h],
        [0.6 * W, y - 0.4 * h],
        [0.75 * W, y - 0.2 * h],
      ]),
      c([
        [0.9 * W, y],
        [0.95 * W, y + 0.3],
        [W, y + 0.2],
      ]),
      c([
        [0.95 * W, y + 0.5],
        [0.85 * W, y + 0.2 * h],
        [0.7 * W, y + 0.35 * h],
      ]),
      c([
        [0.55 * W, y + 0.45 * h],
        [0.4 * W, y + 0.4 * h],
        [0.25 * W, y + 0.2 * h],
      ]),
      c([
        [0.1 * W, y + 0.5],
        [0.03 * W, y + 0.3],
        [0, y],
      ]),
      'Z',
    ].join(' ');
    return { d, filled: true, strokeWidth: 0, height: h };
  }
  // The offsets of 3 and 1 are fixed units, so a taller stroke does not bend more.
  const d =
    variant === 'wavy'
      ? [
          `M0,${n(y)}`,
          c([
            [0.15 * W, y - 3],
            [0.3 * W, y + 3],
            [0.5 * W, y],
          ]),
          c([
            [0.7 * W, y - 3],
            [0.85 * W, y + 3],
            [W, y],
          ]),
        ].join(' ')
      : [
          `M0,${n(y)}`,
          c([
            [0.2 * W, y - 1],
            [0.5 * W, y + 1],
            [W, y],
          ]),
        ].join(' ');
  return { d, filled: false, strokeWidth: preset.strokeWidth, height: h };
}

/** Corners of a star burst: 2·points corners, the first straight up, going clockwise. */
export function burstCorners(points: number, size: number): [number, number][] {
  // Fewer than 2 points, or a non-finite number, gives 2, which is a four-cornered diamond; 5.9
  // gives 5.
  const p = Number.isFinite(points) && points >= 2 ? Math.floor(points) : 2;
  const centre = size / 2;
  const outer = size / 2;
  const inner = 0.65 * outer;
  return Array.from({ length: 2 * p }, (_, k): [number, number] => {
    // Subtracting a quarter turn moves corner 0 from the right to the top.
    const angle = (2 * Math.PI * k) / (2 * p) - Math.PI / 2;
    // Even corners are the tips and odd ones the notches; for size 60 the radii are 30 and 19.5.
    const radius = k % 2 === 0 ? outer : inner;
    return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
  });
}

export type InkSplashVariant = 'splash1' | 'splash2' | 'splash3' | 'drip';

/**
 * Coordinates are absolute in a 100 by 100 square and must match the viewBox of InkSplash. Each
 * joined piece starts with M and ends with Z, so the droplets stay separate from the main blot.
 */
export const INK_SPLASH_PATHS: Readonly<Record<InkSplashVariant, string>> = {
  splash1: [
    'M50,15 C65,10 85,25 80,45 C78,55 65,65 55,70 C45,75 25,70 20,55 C15,40 25,20 50,15 Z',
    'M82,30 C86,28 90,32 88,36 C86,38 82,36 82,30 Z',
    'M30,12 C34,8 40,12 38,16 C36,18 30,16 30,12 Z',
    'M70,65 C73,63 76,66 75,69 C74,71 70,70 70,65 Z',
  ].join(' '),
  splash2: [
    'M10,45 C20,30 35,35 50,40 C65,45 80,35 90,45 C85,55 70,58 55,55 C40,52 25,58 10,45 Z',
    'M85,35 C88,32 92,36 90,39 C88,40 85,38 85,35 Z',
    'M15,55 C12,58 8,55 10,52 Z',
  ].join(' '),
  splash3: [
    'M50,20 C60,20 70,30 70,45 C70,55 60,65 50,68 C40,65 30,55 30,45 C30,30 40,20 50,20 Z',
    'M50,10 L52,18 L48,18 Z',
    'M72,30 L68,35 L65,32 Z',
    'M75,50 L68,50 L68,47 Z',
    'M65,70 L62,65 L66,64 Z',
    'M35,70 L38,65 L34,64 Z',
    'M25,50 L32,50 L32,47 Z',
    'M28,30 L32,35 L35,32 Z',
  ].join(' '),
  drip: 'M45,10 C42,10 40,15 40,25 C40,40 44,55 47,70 C48,78 50,85 50,90 C50,93 48,95 47,93 C47,88 46,80 45,70 C43,55 38,35 38,20 C38,12 42,8 45,10 Z',
};

export function inkSplashPath(variant: unknown): string {
  return isOwnKey(INK_SPLASH_PATHS, variant)
    ? INK_SPLASH_PATHS[variant as InkSplashVariant]
    : INK_SPLASH_PATHS.splash1;
}
