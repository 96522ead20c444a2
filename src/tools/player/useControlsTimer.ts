import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { CONTROLS_HIDE_MS } from './playerRules';

const nativeDriver = Platform.OS !== 'web';

/**
 * The controls layer's visibility and its 4 s hide timer. `resetControlsTimer` always reads the play and seek
 * state of the moment it runs, so a pause keeps the controls up and a seek holds the timer.
 */
export function useControlsTimer(isPlaying: boolean) {
  const [visible, setVisible] = useState(true);
  const [controlsOpacity] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playing = useRef(isPlaying);
  const seeking = useRef(false);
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
    if (playing.current && !seeking.current) timer.current = setTimeout(hide, CONTROLS_HIDE_MS);
  }, [cancel, hide]);

  // Shown, and whenever playback is wanted or not while shown: fade in and restart the timer.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(controlsOpacity, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }).start();
    resetControlsTimer();
  }, [visible, isPlaying, controlsOpacity, resetControlsTimer]);

  useEffect(() => cancel, [cancel]);

  const show = useCallback(() => setVisible(true), []);
  const setSeeking = useCallback(
    (value: boolean) => {
      seeking.current = value;
      if (value) cancel();
    },
    [cancel],
  );

  return { visible, controlsOpacity, show, hide, resetControlsTimer, setSeeking };
}
