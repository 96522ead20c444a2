/*
 * Draws a genre as an outlined pill, with one tint colour for both border and text and a second
 * for the ground.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText as Text } from '../typography';

import { useAppTheme } from '../theme/useAppTheme';
import { getGenreColors } from './badgeRules';

export interface GenreBadgeProps {
  genre?: string | null;
  /** Drawn instead of the genre text. */
  children?: ReactNode;
}

/**
 * Without a tint nothing is drawn, even when children are given. Children replace the text unless
 * they are null or undefined; `false` would leave an empty pill.
 */
export function GenreBadge({ genre, children }: GenreBadgeProps) {
  const { colors, isDark } = useAppTheme();
  const tint = getGenreColors(genre, isDark, colors);
  if (!tint) return null;
  return (
    <View style={[styles.pill, { borderColor: tint.line, backgroundColor: tint.background }]}>
      {children ?? (
        <Text numberOfLines={1} style={[styles.label, { color: tint.line }]}>
          {genre}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
  },
  label: { fontSize: 12, fontWeight: '700', letterSpacing: 0.3 },
});
