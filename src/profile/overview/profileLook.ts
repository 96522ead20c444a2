/*
 * Turns a dark flag into a fixed set of colours and a matching card style, without reading the
 * theme.
 */
import { type ViewStyle } from 'react-native';

import { INK } from '../../design/comic/comicTokens';
import { drawnShadow } from '../../design/shadows';

/** The comic colour set of the profile screens, after the dark flag. */
export interface ProfileLook {
  isDark: boolean;
  ink: string;
  muted: string;
  border: string;
  surface: string;
  background: string;
  /**
   * Sets no border width, so a view using it must add one.
   */
  card: ViewStyle;
}

/**
 * Surface and border are worked out first because the card reuses them.
 */
export function profileLook(isDark: boolean): ProfileLook {
  const surface = isDark ? '#22222B' : '#FFFFFF';
  const border = isDark ? 'rgba(255,255,255,0.34)' : 'rgba(21,21,28,0.75)';
  return {
    isDark,
    ink: isDark ? '#FAFAFA' : '#141418',
    muted: isDark ? '#B4B4BE' : '#6B6B76',
    border,
    surface,
    background: isDark ? '#16161D' : '#FEFCE8',
    card: {
      backgroundColor: surface,
      borderColor: border,
      ...drawnShadow({ color: isDark ? '#000000' : INK, x: 3, y: 3, opacity: 0.85, radius: 0, elevation: 3 }),
    },
  };
}
