import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader is on now; follows it being turned on or off while the screen is open. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let alive = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on: boolean) => {
      if (alive) setEnabled(on === true);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      (on) => {
        if (alive) setEnabled(on === true);
      },
      () => {},
    );
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return enabled;
}
