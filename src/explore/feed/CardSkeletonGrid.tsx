/*
 * Draws a wrapping row of identical fixed-width placeholders, with the caller supplying count and
 * measurements so they can match the real grid.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSkeleton } from '../../design/skeletons/presets';

interface CardSkeletonGridProps {
  count: number;
  width: number;
  margin: number;
  gap: number;
}

/** Placeholder cards laid out like the card grid they stand in for. */
export const CardSkeletonGrid = memo(function CardSkeletonGrid({
  count,
  width,
  margin,
  gap,
}: CardSkeletonGridProps) {
  // Index keys suffice because the placeholders are interchangeable and hold no order; a count of
  // 0 leaves just the padded, empty row.
  return (
    <View style={[styles.grid, { gap, paddingHorizontal: margin }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width }}>
          <CardSkeleton />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
