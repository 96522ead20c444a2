/*
 * Hands trimmed text to the phone's screen reader and skips blank text.
 */
import { AccessibilityInfo } from 'react-native';

import type { AnnounceContract } from './contracts';

export const announce: AnnounceContract['announce'] = (text) => {
  const spoken = text.trim();
  if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
};
