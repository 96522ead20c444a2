import { drawnShadow } from '../../design/shadows';
import type { ThemeColors } from '../../design/tokens/colors';

/** The hard 3 by 3 offset shadow of the tool cards. */
export const toolShadow = (colors: ThemeColors) =>
  drawnShadow({ color: colors.ink, x: 3, y: 3, opacity: 0.9, radius: 0, elevation: 3 });
