/*
 * Covers the screen with a scrim and a centred box holding a spinner and a caption, coloured from
 * the current theme. The caller owns both the visibility flag and the text; no state is kept here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** Dims the screen while the Google account picker and its verify call run. */
export function SigningInOverlay({ visible, label }: { visible: boolean; label: string }) {
  const { colors } = useAppTheme();
  // The theme hook runs before this return, so the hook order is the same on each render.
  // Returning null removes the animated view, which starts its 150 ms fade-out.
  if (!visible) return null;
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      exiting={FadeOut.duration(150)}
      style={[styles.overlay, { backgroundColor: colors.scrim }]}
      testID="signing-in-overlay"
    >
      <View style={[styles.overlayBox, { backgroundColor: colors.paper }]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text weight="bold">{label}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  overlayBox: { padding: SPACE.xl, borderRadius: RADIUS.xxxl, alignItems: 'center', gap: SPACE.md },
});
