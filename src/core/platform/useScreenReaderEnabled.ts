import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { screenReaderOn } from './screenReader';

/**
 * Whether a screen reader is on now; follows it being turned on or off while the caller is shown.
 * What hides or moves by itself (controls on a timer, a turning carousel) stays while it is on:
 * its user cannot see a thing fade, nor tap the page to bring it back.
 */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let alive = true;
    // A change heard before the first answer is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on: boolean) => {
      changed = true;
      if (alive) setEnabled(on === true);
    });
    void screenReaderOn().then((on) => {
      if (alive && !changed) setEnabled(on);
    });
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return enabled;
}
