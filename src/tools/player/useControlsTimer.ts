import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useScreenReaderEnabled } from '../../core/platform/useScreenReaderEnabled';
import { CONTROLS_HIDE_MS } from './playerRules';

const nativeDriver = Platform.OS !== 'web';

export type ControlsHold = 'seek' | 'menu';

/**
 * The controls layer's visibility and its 4 s hide timer. `resetControlsTimer` always reads the play and seek
 * state of the moment it runs, so a pause keeps the controls up and a seek or the open speed menu
 * holds the timer.
 * While a screen reader is on the controls stay up and are shown if they were hidden: the tap
 * layer that brings them back is out of its reach. `screenReader` says so to the other ways the
 * screen hides them.
 */
export function useControlsTimer(isPlaying: boolean) {
  const screenReader = useScreenReaderEnabled();
  const [visible, setVisible] = useState(true);
  const [controlsOpacity] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playing = useRef(isPlaying);
  // What keeps the controls up while it lasts: a seek under the finger, the open speed menu.
  const holds = useRef(new Set<ControlsHold>());
  const reading = useRef(screenReader);
  useEffect(() => {
    playing.current = isPlaying;
  }, [isPlaying]);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    cancel();
    setVisible(false);
    Animated.timing(controlsOpacity, { toValue: 0, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [cancel, controlsOpacity]);

  const resetControlsTimer = useCallback(() => {
    cancel();
    if (playing.current && holds.current.size === 0 && !reading.current) {
      timer.current = setTimeout(hide, CONTROLS_HIDE_MS);
    }
  }, [cancel, hide]);

  // A screen reader turned on brings hidden controls back, in the render that sees it.
  const [readerSeen, setReaderSeen] = useState(screenReader);
  if (readerSeen !== screenReader) {
    setReaderSeen(screenReader);
    if (screenReader) setVisible(true);
  }
  useEffect(() => {
    reading.current = screenReader;
  }, [screenReader]);

  // Shown, and whenever playback or the screen reader changes while shown: fade in and restart the timer.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(controlsOpacity, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }).start();
    resetControlsTimer();
  }, [visible, isPlaying, screenReader, controlsOpacity, resetControlsTimer]);

  useEffect(() => cancel, [cancel]);

  const show = useCallback(() => setVisible(true), []);
  const hold = useCallback(
    (reason: ControlsHold, on: boolean) => {
      if (on) {
        holds.current.add(reason);
        cancel();
      } else if (holds.current.delete(reason)) {
        resetControlsTimer();
      }
    },
    [cancel, resetControlsTimer],
  );
  const setSeeking = useCallback((value: boolean) => hold('seek', value), [hold]);

  return { visible, controlsOpacity, show, hide, resetControlsTimer, setSeeking, hold, screenReader };
}
