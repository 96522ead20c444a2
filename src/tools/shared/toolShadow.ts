import { categoryAccent, COMIC_RED, INK } from '../../design/comic/comicTokens';
import { drawnShadow } from '../../design/shadows';

/** The comic colour set the tool screens draw with, after the dark flag. */
export interface ToolColors {
  surface: string;
  background: string;
  ink: string;
  muted: string;
  border: string;
  borderMuted: string;
  accent: string;
  red: string;
}

export const TOOL_RED = '#CC2222';

export function toolColors(isDark: boolean): ToolColors {
  return {
    surface: isDark ? '#22222B' : '#FFFFFF',
    background: isDark ? '#16161D' : '#FEFCE8',
    ink: isDark ? '#FAFAFA' : '#141418',
    muted: isDark ? '#B4B4BE' : '#6B6B76',
    border: isDark ? 'rgba(255,255,255,0.42)' : 'rgba(21,21,28,0.85)',
    borderMuted: isDark ? 'rgba(255,255,255,0.18)' : 'rgba(21,21,28,0.25)',
    accent: TOOL_RED,
    red: COMIC_RED,
  };
}

/** The hard 3 by 3 offset shadow of the tool cards. */
export const toolShadow = (isDark: boolean) =>
  drawnShadow({ color: isDark ? '#000000' : INK, x: 3, y: 3, opacity: 0.9, radius: 0, elevation: 3 });

export { categoryAccent };
