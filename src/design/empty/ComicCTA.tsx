/*
 * Draws the comic-style call-to-action button: a sparkle icon and a one-line label on a tinted,
 * rounded surface. The component reads the theme's dark flag and passes it with the tint to a
 * separate frame function, which returns the border and shadow as a plain style that other code
 * can reuse.
 */
import { Ionicons } from '../icons';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { drawnShadow } from '../shadows';
import { useAppTheme } from '../theme/useAppTheme';
import { PlainText as Text } from '../typography';
import { RADIUS, SPACE } from '../tokens/scale';

export interface ComicCTAProps {
  label: string;
  onPress?: () => void;
  tint: string;
}

/** The frame of the comic call to action: a hard ink shadow in light mode, a soft glow in dark. */
export function comicCtaFrame(isDark: boolean, tint: string): ViewStyle {
  // The tint colours the shadow in dark mode, as a blur of radius 6 straight below. In light mode
  // the shadow is black, and radius 0 with full opacity keeps its offset edge sharp.
  return isDark
    ? {
        borderWidth: 2,
        borderColor: 'rgba(255,255,255,0.35)',
        ...drawnShadow({ color: tint, x: 0, y: 4, opacity: 0.35, radius: 6, elevation: 6 }),
      }
    : {
        borderWidth: 3,
        borderColor: '#0A0A0A',
        ...drawnShadow({ color: '#000', x: 4, y: 4, opacity: 1, radius: 0, elevation: 6 }),
      };
}

/**
 * The pressed style comes last in the array so that its opacity applies over the rest. The
 * accessibility label keeps the caller's casing, because the capitals come from the text style.
 */
export function ComicCTA({ label, onPress, tint }: ComicCTAProps) {
  const { isDark } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cta,
        { backgroundColor: tint },
        comicCtaFrame(isDark, tint),
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name="sparkles" size={18} color="#FFFFFF" />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Label and icon are fixed white, so the tint has to be dark enough for them to be read.
 */
const styles = StyleSheet.create({
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.smPlus,
    paddingVertical: SPACE.mdPlus,
    paddingHorizontal: SPACE.xl,
    borderRadius: RADIUS.xxlPlus,
  },
  pressed: { opacity: 0.85 },
  label: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '900',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
});
