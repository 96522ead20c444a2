import { useSyncExternalStore } from 'react';

import { onReduceMotionChange, reduceMotionNow } from './reduceMotion';

/**
 * The system's reduce-motion setting for a component: true while on, false while off, null until
 * the system has answered. What moves by itself starts only on false.
 */
export function useReduceMotion(): boolean | null {
  return useSyncExternalStore(onReduceMotionChange, reduceMotionNow, reduceMotionNow);
}
