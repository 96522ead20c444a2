/*
 * Asks React Native whether a screen reader is on; a failed query resolves to false.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderContract } from './contracts';

export const screenReaderOn: ScreenReaderContract['screenReaderOn'] = () =>
  AccessibilityInfo.isScreenReaderEnabled().then(
    (on) => on === true,
    () => false,
  );
