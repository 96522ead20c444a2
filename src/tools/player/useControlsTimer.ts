import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useScreenReaderEnabled } from '../../core/platform/useScreenReaderEnabled';
import { CONTROLS_HIDE_MS } from './playerRules';

const nativeDriver = Platform.OS !== 'web';

/**
 * The controls layer's visibility and its 4 s hide timer. `resetControlsTimer` always reads the play and seek
 * state of the moment it runs, so a pause keeps the controls up and a seek holds the timer.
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
  const seeking = useRef(false);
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
    if (playing.current && !seeking.current && !reading.current) {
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
  const setSeeking = useCallback(
    (value: boolean) => {
      seeking.current = value;
      if (value) cancel();
    },
    [cancel],
  );

  return { visible, controlsOpacity, show, hide, resetControlsTimer, setSeeking, screenReader };
}
