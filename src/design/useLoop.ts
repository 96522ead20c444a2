import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { cancelAnimation, type SharedValue, withTiming } from 'react-native-reanimated';

import { onReduceMotionChange, reduceMotionNow } from './a11y/reduceMotion';

export interface LoopOptions {
  /** What the value shows while the loop does not run: before it starts, with reduce motion on, under another screen. */
  rest: number;
  /** Where each run starts from, when that is not where the value stands. */
  from?: number;
  /** False while the element has nothing to loop (a sample not playing, a task finished). */
  active?: boolean;
  /** Eases back to `rest` over this many ms when the loop stops; at once by default. */
  settleMs?: number;
  /** A change restarts a running loop, for a loop built from changing figures. */
  restartKey?: string | number;
}

/**
 * True where what is drawn stays mounted out of sight, such as the body of a closed sheet parked
 * below the window: no loop under it runs.
 */
export const LoopsHeldContext = createContext(false);

/**
 * Keeps `value` on the endless animation `loop()` builds while the element is `active`, its screen
 * is the one shown (always, outside a navigator), nothing holds it out of sight and the system's
 * reduce-motion setting is off; otherwise the value stands at `rest`. A loop under a covering
 * screen still costs every frame, and one the user asked the system to spare them never starts.
 */
export function useLoop(value: SharedValue<number>, loop: () => number, options: LoopOptions): void {
  const { rest, from, active = true, settleMs = 0, restartKey } = options;
  const navigation = useContext(NavigationContext);
  const held = useContext(LoopsHeldContext);
  const build = useRef(loop);
  useEffect(() => {
    build.current = loop;
  });

  useEffect(() => {
    if (!active || held) return undefined;
    let shown = navigation?.isFocused() ?? true;
    let running = false;
    const stop = () => {
      cancelAnimation(value);
      value.set(settleMs > 0 ? withTiming(rest, { duration: settleMs }) : rest);
    };
    // Started and stopped in place, without a render: a list of placeholders has many loops.
    const update = () => {
      const run = shown && reduceMotionNow() === false;
      if (run === running) return;
      running = run;
      if (!run) {
        stop();
        return;
      }
      if (from !== undefined) value.set(from);
      value.set(build.current());
    };
    const offMotion = onReduceMotionChange(update);
    const offFocus = navigation?.addListener('focus', () => {
      shown = true;
      update();
    });
    const offBlur = navigation?.addListener('blur', () => {
      shown = false;
      update();
    });
    update();
    return () => {
      offMotion();
      offFocus?.();
      offBlur?.();
      if (running) stop();
    };
  }, [active, held, navigation, value, rest, from, settleMs, restartKey]);
}
