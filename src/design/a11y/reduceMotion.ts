import { AccessibilityInfo } from 'react-native';

/**
 * The system's reduce-motion setting, one subscription for the whole app while anything listens.
 * Null while not known yet: the first answer comes back asynchronously, and what moves only for
 * show waits for it rather than start and stop again at once on a phone that asked for stillness.
 */
let reduced: boolean | null = null;
let subscription: { remove(): void } | null = null;
const listeners = new Set<() => void>();

function settle(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...listeners]) listener();
}

function listen(): void {
  // A change heard before the first answer is newer than that answer.
  let heard = false;
  const current = AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
    heard = true;
    settle(on === true);
  }) ?? { remove: () => {} };
  subscription = current;
  const answer = (on: boolean) => {
    if (subscription === current && !heard) settle(on);
  };
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => answer(on === true),
    // A system that cannot tell has not asked for stillness.
    () => answer(false),
  );
}

/** True while reduce motion is on, false while off, null until the system has answered. */
export function reduceMotionNow(): boolean | null {
  return reduced;
}

/** Calls `listener` whenever the setting is first known or changes; gives back the unsubscribe. */
export function onReduceMotionChange(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscription) listen();
  return () => {
    listeners.delete(listener);
    // A loop that restarts (a new option, its element shown again) leaves and comes back within
    // one flush of effects: only a real end of listening lets the subscription go.
    queueMicrotask(() => {
      if (listeners.size > 0 || !subscription) return;
      subscription.remove();
      subscription = null;
      // Nobody hears changes from here on: the next listener asks again.
      reduced = null;
    });
  };
}
