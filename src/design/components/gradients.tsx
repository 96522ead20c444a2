import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** The voice screens' backdrop: the theme's background, like every other screen. */
export function GradientOrbs({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: colors.comicPage }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
