/*
 * Reads the unread count from the notifications query, reports it to the parent and draws a badge
 * only when it is above zero. The report runs before the early return, so the parent also hears of
 * a drop to zero. The pulse lives in an inner component, which mounts afresh each time a badge
 * appears.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeIn,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useNotifications } from '../../core/hooks/interactionHooks';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { badgeText } from './exploreRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The unread count on the header's bell; nothing while there is none. It tells the bell, for its name. */
export function BellBadge({ border, onCount }: { border: string; onCount?: (count: number) => void }) {
  const notifications = useNotifications();
  const count = notifications.data?.unread_count ?? 0;
  // Runs again when either value changes, so a caller should pass a stable `onCount`, such as a
  // state setter.
  useEffect(() => onCount?.(Math.max(0, count)), [count, onCount]);
  if (count <= 0) return null;
  return <PulsingBadge count={count} border={border} />;
}

/** Pulses three times when it appears and whenever the count changes. */
function PulsingBadge({ count, border }: { count: number; border: string }) {
  const { colors } = useAppTheme();
  const pulse = useSharedValue(1);
  useEffect(() => {
    // Three rounds of 1 to 1.2 and back, a second each; ending on 1 leaves the badge at its
    // natural size.
    pulse.value = withRepeat(
      withSequence(withTiming(1.2, { duration: 500 }), withTiming(1, { duration: 500 })),
      3,
    );
    // A count that changes mid-pulse ends the old rounds before three new ones start.
    return () => cancelAnimation(pulse);
  }, [count, pulse]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      style={[styles.badge, { borderColor: border, backgroundColor: colors.comicRed }, style]}
      testID="explore-bell-badge"
    >
      <Text style={styles.badgeText} color={colors.onPrimary}>
        {badgeText(count)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 20,
    height: 20,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.xs,
  },
  badgeText: { fontSize: 10, fontWeight: '800' },
});
