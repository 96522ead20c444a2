/*
 * Draws a points label in white on the premium gradient; the wording comes from the badge rules,
 * and no theme is read, so light and dark look alike.
 */
import { LinearGradient } from '../gradient/linearGradient';
import { StyleSheet } from 'react-native';
import { PlainText as Text } from '../typography';

import { GRADIENTS } from '../tokens/colors';
import { pointsBadgeLabel } from './badgeRules';

export interface PointsBadgeProps {
  points: number;
}

export function PointsBadge({ points }: PointsBadgeProps) {
  return (
    <LinearGradient
      colors={GRADIENTS.premium}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.pill}
    >
      <Text style={styles.label}>{pointsBadgeLabel(points)}</Text>
    </LinearGradient>
  );
}

/**
 * flex-start keeps the pill as wide as its text in a column, instead of stretching it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
