/*
 * Draws a row of equal tabs with a coloured indicator that slides behind the selected one. The
 * caller owns the selection: a press reports an index, and the indicator moves when selectedIndex
 * changes. Its position is the index times the width of one segment, so nothing can be placed
 * until the first layout has delivered a width.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptic } from '../haptics';
import { MOTION } from '../motion';
import { useAppTheme } from '../theme/useAppTheme';
import { inkOn } from '../tokens/contrast';
import { MIN_TARGET, RADIUS, SPACE } from '../tokens/scale';
import { Text } from '../typography';
import { segmentLabelSize, segmentStep } from './filterRules';

export interface SegmentedControlProps {
  /** Shown as they are; each text is also the segment's identity. */
  segments: readonly string[];
  /**
   * Expected to be between 0 and the last index. It is not clamped: another value selects no tab
   * but still moves the indicator.
   */
  selectedIndex: number;
  /**
   * Also called when the chosen segment is pressed again.
   */
  onSelect: (index: number) => void;
}

export function SegmentedControl({ segments, selectedIndex, onSelect }: SegmentedControlProps) {
  const { colors } = useAppTheme();
  // 0 means not measured yet; the step is then 0 too and the indicator is not drawn.
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const count = segments.length;
  const step = segmentStep(width, count);

  useEffect(() => {
    // The guard leaves the offset alone before layout. Afterwards, with a step of 150, going from
    // index 0 to 1 springs from 0 to 150.
    if (step > 0) offset.set(withSpring(selectedIndex * step, MOTION.spring.snappy));
  }, [selectedIndex, step, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    // First placement is immediate; only later changes slide.
    offset.set(selectedIndex * segmentStep(measured, count));
  };

  // Reanimated follows the shared value by itself, so sliding does not render the component again
  // for each frame.
  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const fontSize = segmentLabelSize(count);

  // The indicator comes before the segments so that the labels are painted over it, and it ignores
  // touches.
  return (
    <View
      accessibilityRole="tablist"
      testID="segmented-control"
      onLayout={onLayout}
      style={[styles.pill, { borderColor: colors.hairline, backgroundColor: colors.paper }]}
    >
      {step > 0 ? (
        <Animated.View
          testID="segment-indicator"
          pointerEvents="none"
          style={[styles.indicator, { width: step - 2, backgroundColor: colors.primary }, indicatorStyle]}
        />
      ) : null}
      {segments.map((segment, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={segment}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              haptic.selection();
              onSelect(index);
            }}
            style={({ pressed }) => [styles.segment, pressed && styles.pressed]}
          >
            <Text
              numberOfLines={2}
              align="center"
              color={chosen ? inkOn(colors.primary) : colors.comicTextMuted}
              fontSize={fontSize}
              fontWeight={chosen ? '700' : '600'}
            >
              {segment}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Absolute placement keeps the indicator out of the row, so the segments' flex 1 divides the width
 * among them alone.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: RADIUS.pill, padding: 3, borderWidth: 1.5 },
  indicator: { position: 'absolute', top: 3, bottom: 3, left: 4, borderRadius: RADIUS.pill },
  segment: {
    flex: 1,
    minHeight: MIN_TARGET,
    paddingVertical: SPACE.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
