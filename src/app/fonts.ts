import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../core/log';

// The six faces (and their asset entries) load with the first call, after the first frames.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import runs them at start-up
const faces = () => require('./fontFaces') as typeof import('./fontFaces');

let loading: Promise<void> | null = null;

/**
 * Registers the six Inter faces once per process. A failure leaves the system font in place
 * (nothing else depends on the fonts) and lets a later call try again.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(faces().FONT_SOURCES).catch((error: unknown) => {
    loading = null;
    logger.error('[Fonts] Failed to load, using the system font:', error);
  });
  return loading;
}

/**
 * Starts the fonts once the first frames are drawn and the UI is idle. The first screens (the
 * tabs, the spinners, the onboarding slides) draw with the system font, so nothing waits for
 * Inter; the screens that use it are opened later, by which time it is registered.
 */
export function useAppFonts(): void {
  useEffect(() => {
    const start = () => void loadAppFonts();
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(start, { timeout: 500 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }, []);
}
