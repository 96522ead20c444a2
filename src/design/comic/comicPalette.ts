import { drawnShadow, type ShadowStyle } from '../shadowStyle';

export const COMIC_PALETTE = {
  red: '#CC2222',
  redDark: '#A11919',
  yellow: '#FBBF24',
  yellowDark: '#D97706',
  green: '#16A34A',
  blue: '#2563EB',
  violet: '#7C3AED',
  surfaceLight: '#FFFFFF',
  surfaceSubtleLight: '#F5F5F0',
  surfaceDark: '#2A2A36',
  surfaceSubtleDark: '#232330',
  borderLight: 'rgba(0,0,0,0.65)',
  borderDark: 'rgba(255,255,255,0.32)',
  borderLightSubtle: 'rgba(0,0,0,0.45)',
  borderDarkSubtle: 'rgba(255,255,255,0.22)',
  textLight: '#0A0A0A',
  textDark: '#FAFAFA',
  textMutedLight: '#52525B',
  textMutedDark: '#BDBDBD',
  backgroundLight: '#FEFCE8',
  backgroundDark: '#16161D',
} as const;

export interface ComicColorSet {
  red: string;
  redDark: string;
  yellow: string;
  yellowDark: string;
  green: string;
  blue: string;
  violet: string;
  surface: string;
  surfaceSubtle: string;
  background: string;
  border: string;
  /** The subtle border of the current mode (not the palette's light-mode border). */
  borderLight: string;
  text: string;
  textMuted: string;
}

export function makeComic(isDark: boolean): ComicColorSet {
  const p = COMIC_PALETTE;
  return {
    red: p.red,
    redDark: p.redDark,
    yellow: p.yellow,
    yellowDark: p.yellowDark,
    green: p.green,
    blue: p.blue,
    violet: p.violet,
    surface: isDark ? p.surfaceDark : p.surfaceLight,
    surfaceSubtle: isDark ? p.surfaceSubtleDark : p.surfaceSubtleLight,
    background: isDark ? p.backgroundDark : p.backgroundLight,
    border: isDark ? p.borderDark : p.borderLight,
    borderLight: isDark ? p.borderDarkSubtle : p.borderLightSubtle,
    text: isDark ? p.textDark : p.textLight,
    textMuted: isDark ? p.textMutedDark : p.textMutedLight,
  };
}

export const comicShadow: ShadowStyle = drawnShadow({
  color: '#000000',
  x: 3,
  y: 3,
  opacity: 0.45,
  radius: 0,
  elevation: 4,
});

export const comicShadowSm: ShadowStyle = drawnShadow({
  color: '#000000',
  x: 2,
  y: 2,
  opacity: 0.35,
  radius: 0,
  elevation: 3,
});
