import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { FontDisplay, type FontResource, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../../core/log';

/** The family names the typography uses, one per Inter weight. */
export const APP_FONTS = {
  Inter: Inter_400Regular,
  InterMedium: Inter_500Medium,
  InterSemiBold: Inter_600SemiBold,
  InterBold: Inter_700Bold,
  InterExtraBold: Inter_800ExtraBold,
  InterBlack: Inter_900Black,
} as const;

// In the browser, text drawn before its face arrives shows in the fallback face and swaps, rather
// than staying invisible.
const SOURCES: Record<string, FontResource> = Object.fromEntries(
  Object.entries(APP_FONTS).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
);

let loading: Promise<void> | null = null;

/**
 * Registers the six Inter faces once per process. A failure leaves the system font in place
 * (nothing else depends on the fonts) and lets a later call try again.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(SOURCES).catch((error: unknown) => {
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
