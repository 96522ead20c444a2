import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { FontDisplay, type FontResource } from 'expo-font';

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
export const FONT_SOURCES: Record<string, FontResource> = Object.fromEntries(
  Object.entries(APP_FONTS).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
);
