/*
 * Draws two pressable pieces of the board's header: a gold leaderboard card and an icon tile with
 * a label. Neither keeps state of its own; presses go straight to the handler passed in. The card
 * looks up its own translated texts, while the tile gets its label ready-made from the caller.
 */
import { LinearGradient } from '../../design/gradient/linearGradient';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Tappable } from '../../design/pressable';

import { HalftoneOverlay, SPACE } from '../../design/comic';
import { COMIC_SHADOW, RADIUS } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { MARK } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';

/**
 * Read from the icon component's own props, so a name that the component does not accept fails the
 * type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The way into the leaderboard: a gold card with its name and what it ranks. With large text the
 * trophy and the arrow make room, so the name is not broken mid-word.
 */
export function LeaderboardBanner({
  onPress,
  largeText = false,
}: {
  onPress: () => void;
  /**
   * When true, neither side icon is drawn. That gives their 34 and 22 points, and the gaps beside
   * them, to the texts.
   */
  largeText?: boolean;
}) {
  const { t } = useTranslation();
  // The gradient uses fixed mark colours, while the border, texts and side icons take the theme's
  // ink.
  const { colors } = useAppTheme();
  // The gradient runs from the top left corner to the bottom right. The halftone comes first among
  // the children, so the icons and texts are painted over it.
  return (
    <Tappable onPress={onPress} testID="board-leaderboard" accessibilityRole="button">
      <LinearGradient
        colors={[MARK.amberPale, MARK.amber]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.leaderCard, { borderColor: colors.ink }]}
      >
        <HalftoneOverlay color={colors.ink} opacity={0.12} style={styles.halftoneRight} />
        {largeText ? null : <Ionicons name="trophy" size={34} color={colors.ink} />}
        <View style={styles.leaderTexts}>
          <View style={[styles.topCharts, { backgroundColor: colors.ink }]}>
            <Ionicons name="flame" size={11} color={colors.onMedia} />
            <Text style={styles.topChartsText} color={colors.onMedia}>
              {t('community.discussions.topCharts')}
            </Text>
          </View>
          <Text style={styles.leaderTitle} color={colors.ink}>
            {t('community.discussions.leaderboardName')}
          </Text>
          <Text style={styles.leaderSub} color={colors.ink}>
            {t('community.discussions.leaderboardSub')}
          </Text>
        </View>
        {largeText ? null : <Ionicons name="arrow-forward" size={22} color={colors.ink} />}
      </LinearGradient>
    </Tappable>
  );
}

/** A quick action: an icon tile over a one-line label. */
export function ComicAction(props: {
  icon: IconName;
  /**
   * Fills the tile and also decides the icon's colour through inkOn, so the caller does not choose
   * that one.
   */
  color: string;
  label: string;
  /**
   * The label stands below the tile on the caller's background, so its colour is passed apart from
   * the tile's.
   */
  labelColor: string;
  onPress: () => void;
  testID: string;
  /**
   * Merged after the base style. The board screen passes a flexBasis here, which decides how many
   * actions fit side by side.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  // A long label wraps onto a second line and is cut after that.
  return (
    <Tappable
      style={[styles.action, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View
        style={[styles.actionTile, COMIC_SHADOW, { backgroundColor: props.color, borderColor: colors.ink }]}
      >
        <Ionicons name={props.icon} size={22} color={inkOn(props.color)} />
      </View>
      <Text numberOfLines={2} style={[styles.actionLabel, { color: props.labelColor }]}>
        {props.label}
      </Text>
    </Tappable>
  );
}

/**
 * The card hides what overflows, which keeps the halftone inside its rounded corners. The text
 * column takes the free width and so pushes the arrow to the far edge, and the small "top charts"
 * pill uses alignSelf to stay as wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  leaderCard: {
    marginHorizontal: SPACE.lg,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    padding: SPACE.mdPlus,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    overflow: 'hidden',
  },
  halftoneRight: { left: '55%' },
  leaderTexts: { flex: 1, gap: SPACE.xxs },
  topCharts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    alignSelf: 'flex-start',
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
  },
  topChartsText: { fontSize: 9, fontWeight: '900' },
  leaderTitle: { fontSize: 20, fontWeight: '900' },
  leaderSub: { fontSize: 12, fontWeight: '600' },
  action: { flex: 1, alignItems: 'center', gap: SPACE.xsPlus },
  actionTile: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
