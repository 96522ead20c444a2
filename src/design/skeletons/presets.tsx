/*
 * Arranges placeholder shapes into two fixed layouts, a card and a list row, which take no props
 * and get their spacing from the shared scale.
 */
import { StyleSheet, View } from 'react-native';

import { ELEVATION } from '../shadows';
import { useAppTheme } from '../theme/useAppTheme';
import { Skeleton } from './Skeleton';
import { RADIUS, SPACE } from '../tokens/scale';

/**
 * The tall block sets no width, so the card's column layout stretches it to the full inner width.
 */
export function CardSkeleton() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, ELEVATION.low, { backgroundColor: colors.paper }]}>
      <Skeleton variant="rounded" height={160} />
      <View style={styles.column}>
        <Skeleton height={20} width="70%" />
        <Skeleton height={14} width="50%" />
      </View>
    </View>
  );
}

/**
 * The fill style gives the column the width left beside the circle, which the percentage widths
 * are then measured against.
 */
export function ListItemSkeleton() {
  return (
    <View style={styles.listItem}>
      <Skeleton variant="circular" width={48} height={48} />
      <View style={[styles.column, styles.fill]}>
        <Skeleton height={16} width="60%" />
        <Skeleton height={12} width="40%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACE.sm },
  fill: { flex: 1 },
  card: { borderRadius: RADIUS.xxxl, padding: SPACE.lg, gap: SPACE.md },
  listItem: { flexDirection: 'row', alignItems: 'center', padding: SPACE.md, gap: SPACE.md },
});
