import { useEffect, useRef } from 'react';

import { useScreenReaderEnabled } from '../../core/platform/useScreenReaderEnabled';
import { CONTROLS_HIDE_MS } from './readerRules';

/**
 * Hides the reader's controls a while after they appear. Only a change of the three flags
 * restarts the countdown; page turns, swipes and audio leave it running. While a screen reader is
 * on the controls stay: its user cannot see them fade, nor tap the page to bring them back.
 * Returns whether a screen reader is on, for the other ways the screen hides them.
 */
export function useControlsHideTimer(
  controlsVisible: boolean,
  chapterListOpen: boolean,
  settingsOpen: boolean,
  hide: () => void,
  delayMs: number = CONTROLS_HIDE_MS,
): boolean {
  const screenReader = useScreenReaderEnabled();
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  });
  useEffect(() => {
    if (!controlsVisible || chapterListOpen || settingsOpen || screenReader) return undefined;
    const timer = setTimeout(() => hideRef.current(), delayMs);
    return () => clearTimeout(timer);
  }, [controlsVisible, chapterListOpen, settingsOpen, screenReader, delayMs]);
  return screenReader;
}
