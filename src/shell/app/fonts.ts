import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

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

/** Past this the app draws with the system font rather than keep the splash up. */
export const FONT_WAIT_LIMIT_MS = 6000;

/**
 * True once the app may draw: the fonts loaded, failed to load, or took too long. A failure
 * leaves the system font in place; nothing else depends on the fonts.
 */
export function useFontGate(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [timedOut, setTimedOut] = useState(false);
  const settled = loaded || error != null;

  useEffect(() => {
    if (error) logger.error('[Fonts] Failed to load, using the system font:', error);
  }, [error]);

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => {
      logger.warn('[Fonts] Still loading, starting with the system font');
      setTimedOut(true);
    }, FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return settled || timedOut;
}
