import { AccessibilityInfo } from 'react-native';

import { TEST_HOOKS_ENABLED } from '../testHooks';
import type { ScreenReaderContract } from './contracts';

declare global {
  var __kobaluneNoScreenReader: boolean | undefined;
}

/**
 * A browser does not tell whether a screen reader is on, so react-native-web answers yes: nothing
 * hides or turns by itself. The browser-test build can say no (from an init script), to check
 * what a phone without one does.
 */
export const screenReaderOn: ScreenReaderContract['screenReaderOn'] = () => {
  if (TEST_HOOKS_ENABLED && globalThis.__kobaluneNoScreenReader === true) return Promise.resolve(false);
  return AccessibilityInfo.isScreenReaderEnabled().then(
    (on) => on === true,
    () => false,
  );
};
