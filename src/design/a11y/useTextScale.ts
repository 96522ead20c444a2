import { useWindowDimensions } from 'react-native';

import { testFontScale } from './fontScale';

/** How much larger than its set size text is drawn: the system's font scale times the test one. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale * testFontScale();
}

/**
 * From this text scale on, a row of fixed-width slots (the tab bar) shows its icons alone: the
 * labels would be cut or split mid-word. Each slot keeps its label as its spoken name.
 */
export const ICONS_ONLY_SCALE = 1.6;
