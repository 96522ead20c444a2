import { drawnShadow } from '../../../design/shadows';
import { ONBOARDING_COLORS } from '../../../design/tokens/colors';

/** The comic frame's hard ink shadow, offset by x and y. */
export const hardShadow = (x: number, y: number, opacity = 1) =>
  drawnShadow({ color: ONBOARDING_COLORS.ink, x, y, opacity, radius: 0, elevation: 6 });
