/*
 * Holds the pieces the gift sheet is drawn from: art, category chips, the message shown in place
 * of the grid, and the gift tile. A gift's price decides its tier, and the tier decides border,
 * shadow, badge and the colour behind the art; whether the balance covers the price is passed in
 * and only dims or recolours. Selection lives in the parent: chips and tiles report presses and
 * are told through props whether they are selected. Each chip and tile does keep its own `scale`
 * for press feedback, and a tile also uses it for the pop on being chosen.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { LinearGradient } from '../../design/gradient/linearGradient';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  ZoomIn,
} from 'react-native-reanimated';
import { normalizeImageUrl } from '../../core/media';
import type { GiftType } from '../../core/types/points';
import {
  type AccentSet,
  categoryAccent,
  COMIC_SHADOW,
  COMIC_SHADOW_LG,
  COMIC_SHADOW_SM,
  MANGA_TYPE,
  panelColorShadow,
  RADIUS,
  SPACE,
} from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { MOTION, staggeredScaleUp } from '../../design/motion';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, type ThemeColors, MARK } from '../../design/tokens/colors';
import { MIN_TARGET } from '../../design/tokens/scale';
import { giftTier, tierAccent, countText } from './giftRules';

/**
 * The colour behind a gift's art, used by both the tile and the send bar so that a gift looks the
 * same in each.
 */
export function artWell(gift: GiftType, isDark: boolean, colors: Readonly<ThemeColors>): string {
  // Common gifts get the theme's plain paper tone instead of a tint. In the test a price of 10
  // gives the plain surface and 100 the soft blue.
  return giftTier(gift.price) === 'common' ? colors.paperSubtle : tierAccent(gift.price, isDark).soft;
}

/**
 * Shows the picture, or the emoji when there is no usable address or loading fails. The two sizes
 * are separate because a font size is not a box size: the tile uses 56 and 32, the bar 28 and 20.
 */
export function GiftArt({ gift, size, emojiSize }: { gift: GiftType; size: number; emojiSize: number }) {
  const [broken, setBroken] = useState(false);
  const icon = normalizeImageUrl(gift.icon_url);
  // `onError` sets `broken`, and the render that follows skips this branch and reaches the emoji.
  if (icon && !broken) {
    return (
      <Image
        source={{ uri: icon }}
        style={{ width: size, height: size }}
        contentFit="contain"
        cachePolicy="memory-disk"
        recyclingKey={String(gift.id)}
        onError={() => setBroken(true)}
        accessibilityLabel={gift.name}
      />
    );
  }
  // `||` rather than `??`, so an empty emoji string also falls back to the wrapped present.
  return <Text style={{ fontSize: emojiSize }}>{gift.emoji || '🎁'}</Text>;
}

/**
 * Serves as a radio in the category row and as a plain button under a message; `choice` changes
 * what a screen reader is told, not the look.
 */
export const CategoryChip = memo(function CategoryChip({
  label,
  icon,
  selected,
  isDark,
  giftAccent,
  onPress,
  choice = true,
}: {
  label: string;
  icon?: string;
  /** One of the category choices (a radio); false for a plain button. */
  choice?: boolean;
  /**
   * Also drops the shadow, so the chosen chip looks flat and tinted beside the raised ones.
   */
  selected: boolean;
  isDark: boolean;
  giftAccent: AccentSet;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // Each chip has its own value, so pressing one does not move the others.
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The icon is hidden from screen readers, which leaves the label as the chip's spoken name. The
  // checked state is given for radios alone, as a plain button has none.
  return (
    <Animated.View style={pressStyle}>
      <Tappable
        accessibilityRole={choice ? 'radio' : 'button'}
        accessibilityState={choice ? { checked: selected } : undefined}
        onPressIn={() => scale.set(withSpring(MOTION.press.subtle, MOTION.spring.snappy))}
        onPressOut={() => scale.set(withSpring(1, MOTION.spring.snappy))}
        onPress={onPress}
        style={[
          styles.chip,
          selected
            ? { backgroundColor: giftAccent.soft, borderColor: giftAccent.line }
            : [COMIC_SHADOW_SM, { backgroundColor: colors.paper, borderColor: colors.comicBorder }],
        ]}
      >
        {icon ? (
          <Text importantForAccessibility="no" aria-hidden>
            {icon}
          </Text>
        ) : null}
        <Text style={[MANGA_TYPE.label, { color: selected ? giftAccent.strong : colors.comicText }]}>
          {label}
        </Text>
      </Tappable>
    </Animated.View>
  );
});

/**
 * Fills the grid's place when there are no tiles to show, with an optional chip as the way out,
 * such as Retry or All.
 */
export function GridMessage({
  icon,
  label,
  isDark,
  giftAccent,
  chipLabel,
  onChipPress,
  error = false,
}: {
  icon: 'warning' | 'gift';
  label: string;
  isDark: boolean;
  giftAccent: AccentSet;
  chipLabel?: string;
  /**
   * The chip is drawn when both this and `chipLabel` are given; one without the other shows no
   * chip.
   */
  onChipPress?: () => void;
  /**
   * Changes the icon's tint to coral; the icon itself is chosen separately through `icon`.
   */
  error?: boolean;
}) {
  const { colors } = useAppTheme();
  const tint = error ? MARK.coral : giftAccent.base;
  return (
    <View style={styles.message}>
      <View style={styles.messageIcon}>
        <Ionicons name={icon} size={36} color={tint} />
      </View>
      <Text style={[MANGA_TYPE.bodyStrong, styles.messageText, { color: colors.comicText }]}>{label}</Text>
      {chipLabel && onChipPress ? (
        <CategoryChip
          label={chipLabel}
          choice={false}
          selected={false}
          isDark={isDark}
          giftAccent={giftAccent}
          onPress={onChipPress}
        />
      ) : null}
    </View>
  );
}

/**
 * One gift in the grid. A tile above the balance is dimmed but still answers presses, so that the
 * bar can tell how many points are lacking. It is memoised, so a render of the sheet that changes
 * none of its props leaves it alone.
 */
export const GiftTile = memo(function GiftTile({
  gift,
  index,
  numColumns,
  isDark,
  giftAccent,
  selected,
  affordable,
  animateIn,
  onPress,
}: {
  gift: GiftType;
  /**
   * Position in the filtered list, used to stagger the entrance.
   */
  index: number;
  /**
   * Must be the list's own column count, since the tile's width is worked out from it.
   */
  numColumns: number;
  isDark: boolean;
  giftAccent: AccentSet;
  selected: boolean;
  affordable: boolean;
  /**
   * Matters when the tile mounts, as that is when an entrance animation plays.
   */
  animateIn: boolean;
  /**
   * Gets the gift and its affordability back, so the parent can give all tiles one handler instead
   * of a closure for each.
   */
  onPress: (gift: GiftType, affordable: boolean) => void;
}) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Taken from the price alone; the test uses 10, 100, 300 and 600 to get one tile of each tier.
  const tier = giftTier(gift.price);
  const acc = tierAccent(gift.price, isDark);
  const amber = isDark ? MARK.amberBright : MARK.amber;
  // A price above the balance, in the coral that reads on its tint.
  const short = categoryAccent('coral', isDark).strong;
  const legendaryLine = hexToRgba(amber, 0.4);
  // Press feedback and the selection pop both write here, and a newer animation replaces the one
  // still running.
  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Pops once each time the tile becomes the selected one.
  const wasSelected = useRef(selected);
  useEffect(() => {
    // Acts on the step from false to true: up to 1.05, then back to 1.
    if (selected && !wasSelected.current) {
      scale.set(withSequence(withSpring(1.05, MOTION.spring.snappy), withSpring(1, MOTION.spring.gentle)));
    }
    // Updated on deselection too, so choosing the same tile again pops again.
    wasSelected.current = selected;
  }, [selected, scale]);
  // Selection wins over the tier. At rest, legendary uses its own translucent amber and common the
  // theme's border, while the tiers between use their accent's line.
  const borderColor = selected
    ? acc.base
    : tier === 'legendary'
      ? legendaryLine
      : tier === 'common'
        ? colors.comicBorder
        : acc.line;
  // The two upper tiers, which get a name badge and a heavier shadow.
  const big = tier === 'epic' || tier === 'legendary';
  // Selection lifts a tile by one step: a small one goes from SM to the middle shadow, a big one
  // from the middle shadow to LG.
  const shadow = selected ? (big ? COMIC_SHADOW_LG : COMIC_SHADOW) : big ? COMIC_SHADOW : COMIC_SHADOW_SM;
  const legendary = tier === 'legendary';
  // Tests the type, not the truth of the value, so 0 is shown as +0 while a missing value shows
  // nothing.
  const hasAffection = typeof gift.affection_points === 'number';
  const tierName = t(`chat.gift.tier.${tier}`);
  // With 3 columns the basis is 30.3% and the maximum 31.3%, which leaves room for the gaps and
  // stops a lone tile in the last row from stretching across it. The entrance runs on the outer
  // view and the press scale on an inner one, so the two animations do not compete for the same
  // style. The spoken label drops the tier when the gift is out of reach.
  return (
    <Animated.View
      entering={animateIn ? staggeredScaleUp(index) : undefined}
      style={{ flexBasis: `${100 / numColumns - 3}%`, maxWidth: `${100 / numColumns - 2}%`, flexGrow: 1 }}
    >
      <Tappable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={
          affordable
            ? t('chat.gift.a11yCard', { name: gift.name, price: gift.price, tier: tierName })
            : t('chat.gift.a11yCardShort', { name: gift.name, price: gift.price })
        }
        testID={`gift-tile-${gift.id}`}
        onPressIn={() => scale.set(withSpring(MOTION.press.normal, MOTION.spring.snappy))}
        onPressOut={() => scale.set(withSpring(1, MOTION.spring.snappy))}
        onPress={() => onPress(gift, affordable)}
      >
        <Animated.View
          style={[
            styles.tile,
            shadow,
            legendary && panelColorShadow(amber),
            pressStyle,
            { borderColor, backgroundColor: colors.paper },
          ]}
        >
          {legendary ? (
            <LinearGradient
              colors={[hexToRgba(MARK.amber, 0.12), hexToRgba(MARK.amber, 0.04)]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          ) : null}
          <View
            style={[
              styles.art,
              { backgroundColor: artWell(gift, isDark, colors), opacity: affordable ? 1 : 0.45 },
            ]}
          >
            <GiftArt gift={gift} size={56} emojiSize={32} />
          </View>
          {big ? (
            <View style={[styles.tierBadge, { backgroundColor: acc.fill }]}>
              <Text style={[MANGA_TYPE.eyebrow, { color: acc.ink }]}>{tierName}</Text>
            </View>
          ) : null}
          {selected ? (
            <Animated.View
              entering={ZoomIn.duration(180).springify().damping(12)}
              style={[styles.check, { backgroundColor: acc.fill }]}
              testID={`gift-check-${gift.id}`}
            >
              <Ionicons name="checkmark" size={12} color={acc.ink} />
            </Animated.View>
          ) : null}
          <Text
            numberOfLines={1}
            style={[MANGA_TYPE.bodyStrong, { color: affordable ? colors.comicText : colors.comicTextMuted }]}
          >
            {gift.name}
          </Text>
          {/* Still readable when out of reach: it can be chosen, only not sent. */}
          <View style={styles.affection}>
            {hasAffection ? (
              <>
                <Ionicons name="heart" size={10} color={giftAccent.strong} />
                <Text style={[MANGA_TYPE.caption, { color: giftAccent.strong }]}>
                  +{gift.affection_points}
                </Text>
              </>
            ) : null}
          </View>
          <View
            style={[
              styles.price,
              {
                backgroundColor: affordable
                  ? colors.paperSubtle
                  : hexToRgba(MARK.coral, isDark ? 0.15 : 0.08),
              },
            ]}
          >
            <Ionicons
              name="diamond"
              size={10}
              color={affordable ? categoryAccent('amber', isDark).strong : short}
            />
            <Text style={[MANGA_TYPE.label, { color: affordable ? colors.comicText : short }]}>
              {countText(gift.price)}
            </Text>
          </View>
        </Animated.View>
      </Tappable>
    </Animated.View>
  );
});

/**
 * The tile clips its content, so the legendary gradient follows the rounded corners. Its minimum
 * height of 148 equals that of the sheet's loading skeletons, and `affection` keeps its 14 when
 * empty, so prices line up between tiles with and without it. Badge and check sit in opposite
 * corners and can be shown together.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    paddingHorizontal: SPACE.mdPlus,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
  },
  message: { alignItems: 'center', paddingVertical: SPACE.xxl, gap: SPACE.smPlus },
  messageIcon: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  messageText: { textAlign: 'center' },
  tile: {
    minHeight: 148,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    padding: SPACE.sm,
    gap: SPACE.xs,
    overflow: 'hidden',
  },
  art: { height: 68, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  tierBadge: {
    position: 'absolute',
    top: 4,
    left: 4,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE.xs,
    paddingVertical: 1,
  },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  affection: { minHeight: 14, flexDirection: 'row', alignItems: 'center', gap: 3 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SPACE.xs,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
  },
});
