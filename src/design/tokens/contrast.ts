import { SEMANTIC } from './colors';
import { readHex } from './hex';

/** Relative luminance of a six-digit hex colour; anything else counts as mid grey. */
function luminance(hex: string): number {
  const read = readHex(hex.trim());
  if (!read?.rgb || read.digits.length !== 6) return 0.18;
  const [r, g, b] = read.rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The comic ink: the dark choice of `inkOn`, the same in both appearances. */
export const INK_ON_LIGHT = SEMANTIC.light.ink;
const WHITE = SEMANTIC.light.onPrimary;
const INKS = new Map<string, string>();

/**
 * The readable ink for text and icons on a fill: white or the comic ink, whichever reads better.
 * Every fill the palette offers for text reaches 4.5:1 with it (the palette tests check this).
 */
export function inkOn(fill: string): string {
  let ink = INKS.get(fill);
  if (ink === undefined) {
    ink = contrastRatio(WHITE, fill) >= contrastRatio(INK_ON_LIGHT, fill) ? WHITE : INK_ON_LIGHT;
    // Fills come from the palette, so the table stays small; a stray value is not kept.
    if (INKS.size < 256) INKS.set(fill, ink);
  }
  return ink;
}
