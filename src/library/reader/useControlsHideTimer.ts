import { useEffect, useRef } from 'react';

import { CONTROLS_HIDE_MS } from './readerRules';

/**
 * Hides the reader's controls a while after they appear. Only a change of the three flags
 * restarts the countdown; page turns, swipes and audio leave it running.
 */
export function useControlsHideTimer(
  controlsVisible: boolean,
  chapterListOpen: boolean,
  settingsOpen: boolean,
  hide: () => void,
  delayMs: number = CONTROLS_HIDE_MS,
): void {
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  });
  useEffect(() => {
    if (!controlsVisible || chapterListOpen || settingsOpen) return undefined;
    const timer = setTimeout(() => hideRef.current(), delayMs);
    return () => clearTimeout(timer);
  }, [controlsVisible, chapterListOpen, settingsOpen, delayMs]);
}
