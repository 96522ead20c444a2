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

export const INK_ON_LIGHT = '#1A1A1A';

/** White or near-black, whichever reads better on the given fill (theme accents vary widely). */
export function inkOn(fill: string): string {
  return contrastRatio('#FFFFFF', fill) >= contrastRatio(INK_ON_LIGHT, fill) ? '#FFFFFF' : INK_ON_LIGHT;
}
