/*
 * Wraps whatever message or buttons the caller passes in a themed, bordered box with a faint dot
 * pattern drawn beneath them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HalftoneOverlay, RADIUS, SPACE } from '../../design/comic';
import { useAppTheme } from '../../design/theme/useAppTheme';

/** The framed, dotted panel a community list shows where it has no cards. */
export function EmptyPanel({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  // The caller's `style` comes last, so it can override the panel's own colours and spacing.
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.paper, borderColor: colors.comicBorder }, style]}
      testID={testID}
    >
      <HalftoneOverlay opacity={0.05} />
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the dot pattern inside the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    padding: SPACE.xl,
    alignItems: 'center',
    gap: SPACE.sm,
    overflow: 'hidden',
  },
});
