import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dismissKeys } from '../a11y/dismissKeys';

export const SHEET_OPEN_SPRING = {
  damping: 30,
  stiffness: 280,
  mass: 0.8,
  overshootClamping: true,
} as const;
export const SHEET_BACKDROP_IN_MS = 200;
export const SHEET_BACKDROP_OUT_MS = 180;
export const SHEET_SLIDE_OUT_MS = 250;
/**
 * How long after an opening starts a close is taken for the second tap of a double tap. The
 * opening spring's end also ends it, but that end is not to be waited for: its last half second
 * moves the panel by less than a pixel, and an interrupted spring reports no end at all.
 */
export const SHEET_DOUBLE_TAP_MS = 300;

export interface SheetControllerOptions {
  /** The caller's switch: true opens the sheet, false closes it without calling onClose. */
  visible: boolean;
  /** Called when a close the user started has finished sliding out. The latest one is used. */
  onClose: () => void;
  /** When false, backdrop, close button and back press do nothing (back is still consumed). */
  dismissable?: boolean;
  /**
   * true: the layers stay rendered while closed so the body keeps its state.
   * false: the layers exist only while `visible` is true or a close is still sliding out.
   */
  keepMounted?: boolean;
  /**
   * true: a close the user asks for in the first moment of an opening (until it has slid in, or
   * SHEET_DOUBLE_TAP_MS have passed) is ignored, so the second tap of a double tap on whatever
   * opened it does not close it again.
   */
  settleBeforeClose?: boolean;
}

export interface SheetController {
  /** Whether the layers should be rendered at all. */
  mounted: boolean;
  /** From the start of an opening until a close has finished. */
  active: boolean;
  /** From the start of an opening until a close starts: a sheet on its way out takes no touch. */
  takesTouches: boolean;
  /** The current window height; the panel's closed offset and the base of its height. */
  windowHeight: number;
  /** The current window width. */
  windowWidth: number;
  translateY: SharedValue<number>;
  backdropOpacity: SharedValue<number>;
  /** Animated style for the backdrop layer (opacity). */
  backdropStyle: ReturnType<typeof useAnimatedStyle>;
  /** Animated style for the panel (its downward offset). */
  panelStyle: ReturnType<typeof useAnimatedStyle>;
  /** A close started by the user: close button, backdrop tap. Ignored when not dismissable. */
  requestClose: () => void;
}

/**
 * The open/close mechanics every bottom sheet shares: the slide and fade, the touch gate,
 * the hardware back press while open, and the window size that follows rotation.
 */
export function useSheetController({
  visible,
  onClose,
  dismissable = true,
  keepMounted = true,
  settleBeforeClose = false,
}: SheetControllerOptions): SheetController {
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();

  const translateY = useSharedValue(windowHeight);
  const backdropOpacity = useSharedValue(0);

  // The open flag: set when an opening starts, cleared when a close has finished.
  const [active, setActive] = useState(false);
  const activeRef = useRef(false);
  const [closing, setClosing] = useState(false);
  // Set once an opening has slid all the way in: until then a tap (the second of a double tap on
  // what opened the sheet) does not close it.
  const settledRef = useRef(false);
  const openedAtRef = useRef(0);

  const onCloseRef = useRef(onClose);
  const dismissableRef = useRef(dismissable);
  const settleRef = useRef(settleBeforeClose);
  const heightRef = useRef(windowHeight);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
    dismissableRef.current = dismissable;
    settleRef.current = settleBeforeClose;
    heightRef.current = windowHeight;
  });

  // Each open or close takes a new token; a finish carrying an older one was interrupted.
  const runToken = useRef(0);

  // The mechanics live in one ref so the effects below depend on the caller's switches only.
  const mechanics = useRef({
    setOpenFlag(next: boolean) {
      activeRef.current = next;
      setActive(next);
    },
    finishClose(token: number, byUser: boolean) {
      if (token !== runToken.current) return;
      mechanics.current.setOpenFlag(false);
      // The window may have changed during the slide: park the panel below the new bottom.
      translateY.value = heightRef.current;
      if (byUser) onCloseRef.current();
    },
    settle(token: number) {
      if (token === runToken.current) settledRef.current = true;
    },
    startClose(byUser: boolean) {
      Keyboard.dismiss();
      setClosing(true);
      settledRef.current = false;
      runToken.current += 1;
      const token = runToken.current;
      const finish = mechanics.current.finishClose;
      backdropOpacity.value = withTiming(0, {
        duration: SHEET_BACKDROP_OUT_MS,
        easing: Easing.out(Easing.cubic),
      });
      translateY.value = withTiming(
        heightRef.current,
        { duration: SHEET_SLIDE_OUT_MS, easing: Easing.in(Easing.cubic) },
        (finished) => {
          'worklet';
          if (finished) scheduleOnRN(finish, token, byUser);
        },
      );
    },
    startOpen() {
      runToken.current += 1;
      const token = runToken.current;
      const settle = mechanics.current.settle;
      settledRef.current = false;
      openedAtRef.current = Date.now();
      setClosing(false);
      mechanics.current.setOpenFlag(true);
      backdropOpacity.value = withTiming(1, {
        duration: SHEET_BACKDROP_IN_MS,
        easing: Easing.out(Easing.cubic),
      });
      translateY.value = withSpring(0, SHEET_OPEN_SPRING, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(settle, token);
      });
    },
    requestClose() {
      if (!dismissableRef.current || !activeRef.current) return;
      const doubleTap = !settledRef.current && Date.now() - openedAtRef.current < SHEET_DOUBLE_TAP_MS;
      if (settleRef.current && doubleTap) return;
      mechanics.current.startClose(true);
    },
  });

  useEffect(() => {
    if (visible) mechanics.current.startOpen();
    else if (activeRef.current) mechanics.current.startClose(false);
  }, [visible]);

  // A closed panel follows the window, so a rotation never leaves part of it on screen.
  useEffect(() => {
    if (!activeRef.current) translateY.value = windowHeight;
    // translateY is stable for the life of the component
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowHeight]);

  const requestClose = useCallback(() => mechanics.current.requestClose(), []);

  // Only a shown sheet takes the back press (Escape on the web); once closed, back belongs to the
  // screen again.
  dismissKeys.useDismissKeys(visible && active, requestClose);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  // Layers made on demand exist while asked for or still sliding out.
  const mounted = keepMounted || visible || active;

  return {
    mounted,
    active,
    takesTouches: active && !closing,
    windowHeight,
    windowWidth,
    translateY,
    backdropOpacity,
    backdropStyle,
    panelStyle,
    requestClose,
  };
}
