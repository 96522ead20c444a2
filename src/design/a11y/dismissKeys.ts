/*
 * Takes the phone's back press while active.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { DismissKeysContract } from './contract';

export function useDismissKeys(active: boolean, onDismiss: () => void): void {
  // Read through a ref, so a new onDismiss needs no fresh subscription, which would put this layer
  // ahead of newer ones.
  const latest = useRef(onDismiss);
  useLayoutEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      // True ends the press here; older listeners are not called.
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

export const dismissKeys = { useDismissKeys } satisfies DismissKeysContract;
