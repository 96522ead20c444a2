import { comicShadow, comicShadowSm } from '../../design/comic';

/** The creation screens' comic colours; dark borders are a touch softer than the shared palette's. */
export interface CreationPalette {
  red: string;
  yellow: string;
  yellowText: string;
  green: string;
  greenText: string;
  blue: string;
  violet: string;
  surface: string;
  surfaceSubtle: string;
  border: string;
  borderLight: string;
  text: string;
  textMuted: string;
}

export function creationPalette(isDark: boolean): CreationPalette {
  return {
    red: '#CC2222',
    yellow: '#FBBF24',
    yellowText: isDark ? '#FBBF24' : '#B45309',
    green: '#16A34A',
    greenText: isDark ? '#4ADE80' : '#15803D',
    blue: '#2563EB',
    violet: '#7C3AED',
    surface: isDark ? '#2A2A36' : '#FFFFFF',
    surfaceSubtle: isDark ? '#232330' : '#F5F5F0',
    border: isDark ? 'rgba(255,255,255,0.28)' : 'rgba(0,0,0,0.65)',
    borderLight: isDark ? 'rgba(255,255,255,0.18)' : 'rgba(0,0,0,0.45)',
    text: isDark ? '#FAFAFA' : '#0A0A0A',
    textMuted: isDark ? '#BDBDBD' : '#52525B',
  };
}

export const CARD_SHADOW = comicShadow;
export const INPUT_SHADOW = comicShadowSm;
export const CORNER = 5;
export const BORDER_WIDTH = 2;
