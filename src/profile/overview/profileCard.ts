/*
 * Builds a card style from the theme's colours; it sets a border colour but no width, which is
 * left to the caller.
 */
import { type ViewStyle } from 'react-native';

import { drawnShadow } from '../../design/shadows';
import type { ThemeColors } from '../../design/tokens/colors';

/** The framed, hard-shadowed ground of a profile card. */
export function profileCard(colors: ThemeColors): ViewStyle {
  return {
    backgroundColor: colors.paper,
    borderColor: colors.inkFrame,
    ...drawnShadow({ color: colors.ink, x: 3, y: 3, opacity: 0.85, radius: 0, elevation: 3 }),
  };
}
