import { drawnShadow, type ShadowStyle } from '../../design/shadows';

/** The home screen's drawn (offset, unblurred) shadow in the given ink. */
export function hardShadow(ink: string): ShadowStyle {
  return drawnShadow({ color: ink, x: 3, y: 3, opacity: 0.75, radius: 0, elevation: 4 });
}
