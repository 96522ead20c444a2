import { type DimensionValue, StyleSheet, View } from 'react-native';

import { ELEVATION } from '../shadows';
import { useAppTheme } from '../theme/useAppTheme';
import { Skeleton } from './Skeleton';

export function TextSkeleton({ lines = 1, width = '100%' }: { lines?: number; width?: DimensionValue }) {
  const count = Math.max(0, Math.floor(lines));
  return (
    <View style={styles.column}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} height={16} width={count > 1 && index === count - 1 ? '70%' : width} />
      ))}
    </View>
  );
}

export function AvatarSkeleton({ size = 40 }: { size?: number }) {
  return <Skeleton variant="circular" width={size} height={size} />;
}

export function CardSkeleton() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, ELEVATION.low, { backgroundColor: colors.surface }]}>
      <Skeleton variant="rounded" height={160} />
      <View style={styles.column}>
        <Skeleton height={20} width="70%" />
        <Skeleton height={14} width="50%" />
      </View>
    </View>
  );
}

export function ProjectCardSkeleton() {
  return (
    <View style={styles.project}>
      <Skeleton variant="rounded" height={180} />
      <Skeleton height={16} width="80%" />
      <Skeleton height={12} width="50%" />
    </View>
  );
}

export function ListItemSkeleton() {
  return (
    <View style={styles.listItem}>
      <AvatarSkeleton size={48} />
      <View style={[styles.column, styles.fill]}>
        <Skeleton height={16} width="60%" />
        <Skeleton height={12} width="40%" />
      </View>
    </View>
  );
}

export function FeatureCardSkeleton() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.feature, ELEVATION.low, { backgroundColor: colors.surface }]}>
      <Skeleton variant="rounded" width={32} height={32} />
      <Skeleton height={16} width="70%" />
      <Skeleton height={12} width="90%" />
    </View>
  );
}

export function LoadingGrid({ count = 4 }: { count?: number }) {
  return (
    <View style={styles.grid}>
      {Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => (
        <FeatureCardSkeleton key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  fill: { flex: 1 },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  project: { width: 140, gap: 8 },
  listItem: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  feature: { width: '48%', borderRadius: 16, padding: 16, gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
