import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';

// The reader's chrome sits over the pages, so it stays dark in both appearances.
function readerLook(colors: Readonly<ThemeColors>) {
  const light = (alpha: number) => hexToRgba(colors.onMedia, alpha);
  const shade = (alpha: number) => hexToRgba(colors.mediaInk, alpha);
  return {
    icon: colors.onMedia,
    // A tint of the accent over the dark chrome: the chrome's light words read on it.
    highlight: [hexToRgba(colors.primary, 0.32), hexToRgba(colors.primaryDark, 0.22)] as const,
    styles: StyleSheet.create({
      text: { color: colors.onMedia },
      muted: { color: light(0.65) },
      subtitle: { color: light(0.7) },
      bar: { backgroundColor: shade(0.72) },
      overlay: { backgroundColor: shade(0.85) },
      band: { backgroundColor: colors.mediaInk },
      backdrop: { backgroundColor: shade(0.5) },
      panel: { backgroundColor: colors.mediaPanel },
      tint: { backgroundColor: light(0.08) },
      tintStrong: { backgroundColor: light(0.16) },
      glass: { backgroundColor: light(0.12), borderColor: light(0.18) },
      track: { backgroundColor: light(0.12) },
      fill: { backgroundColor: colors.primary },
    }),
  };
}

/** The reader chrome's colours, rebuilt only when the theme changes. */
export function useReaderLook() {
  const { colors } = useAppTheme();
  return useMemo(() => readerLook(colors), [colors]);
}
