/*
 * Draws pulsing grey placeholders in the outline of a topic card, an author row and a leaderboard.
 * Each skeleton takes one pulse style and puts it on a single animated wrapper, so the plain
 * shapes inside brighten and fade together and need no animation of their own.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated from 'react-native-reanimated';

import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { usePulseStyle } from '../../design/skeletons/usePulseStyle';
import { useAppTheme } from '../../design/theme/useAppTheme';

/**
 * The three skeletons share this hook so that their pulse has one setting; change it here, not in
 * one of them.
 */
const usePulse = () => usePulseStyle(800);

/**
 * Height must be a number because a round shape halves it for its corner radius: 34 by 34 gives
 * radius 17, a circle, while 76 by 22 gives radius 11, a pill. Width may also be a percentage.
 */
function Shape({ width, height, round }: { width: DimensionValue; height: number; round?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        width,
        height,
        borderRadius: round ? height / 2 : RADIUS.md,
        backgroundColor: colors.skeleton,
      }}
    />
  );
}

/**
 * The pulse sits on the inner view, so the card's paper and border stay steady while the contents
 * fade.
 */
export function TopicCardSkeleton() {
  const { colors } = useAppTheme();
  const pulse = usePulse();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
      testID="topic-skeleton"
    >
      <Animated.View style={[styles.gap, pulse]}>
        <Shape width={76} height={22} round />
        <Shape width="82%" height={14} />
        <Shape width="58%" height={14} />
        <Shape width="100%" height={150} />
        <View style={styles.footer}>
          <Shape width={34} height={34} round />
          <Shape width={90} height={12} />
        </View>
      </Animated.View>
    </View>
  );
}

export function AuthorRowSkeleton() {
  const pulse = usePulse();
  return (
    <Animated.View style={[styles.footer, styles.authorRow, pulse]}>
      <Shape width={48} height={48} round />
      <View style={[styles.gap, styles.fill]}>
        <Shape width="55%" height={13} />
        <Shape width="35%" height={11} />
      </View>
    </Animated.View>
  );
}

/**
 * Stands in for a podium of three, one large centred profile and four list rows. The podium aligns
 * its columns at the bottom, so the 86 circle in the middle rises above the 64 ones. Keys are
 * positions because 64 occurs twice and would give duplicate keys.
 */
export function LeaderboardSkeleton() {
  const pulse = usePulse();
  return (
    <Animated.View style={[styles.gap, pulse]} testID="leaderboard-skeleton">
      <View style={styles.podium}>
        {[64, 86, 64].map((size, i) => (
          <View key={String(i)} style={[styles.center, styles.gap]}>
            <Shape width={size} height={size} round />
            <Shape width={60} height={10} />
            <Shape width={40} height={10} />
          </View>
        ))}
      </View>
      <View style={[styles.center, styles.gap]}>
        <Shape width={100} height={100} round />
        <Shape width="60%" height={16} />
        <Shape width="40%" height={12} />
      </View>
      {[0, 1, 2, 3].map((i) => (
        <View key={String(i)} style={styles.footer}>
          <Shape width={42} height={42} round />
          <View style={[styles.gap, styles.fill]}>
            <Shape width="70%" height={12} />
            <Shape width="45%" height={10} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: RADIUS.lg, padding: SPACE.mdPlus },
  gap: { gap: SPACE.smPlus },
  fill: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  authorRow: { paddingVertical: SPACE.sm },
  podium: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  center: { alignItems: 'center' },
});
