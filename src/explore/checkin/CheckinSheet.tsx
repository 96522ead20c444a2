/*
 * Draws the daily check-in sheet from the check-in store and sends the claim through
 * useCheckinClaimFlow. The streak, hearts and claimed flag come from the store, and the week track
 * and bonus label are derived from them on each render. Local state adds one thing, whether the
 * claim was made in this opening, which together with the store's flag sets off the heart's pop.
 * The heart keeps its own memory of that pop, so it outlasts the reset done on closing.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ComicButton } from '../../design/buttons/ComicButton';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { COMIC_SHADOW, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { useLoop } from '../../design/useLoop';
import { weekdayIndex } from '../../shell/checkin/checkinDates';
import { useCheckinClaimFlow } from '../../shell/checkin/checkinHooks';
import {
  CHECKIN_DAY_POINTS,
  claimPointsOn,
  multiplierLabel,
  WEEKDAY_KEYS,
  weekTrack,
} from '../../shell/checkin/checkinRules';
import { useCheckinStore } from '../../shell/checkin/checkinStore';
import { capitals } from '../../core/i18n/casing';

export interface CheckinSheetProps {
  /**
   * The sheet keeps no visibility state of its own: the parent has to turn this false in answer to
   * onDismiss for it to close.
   */
  shown: boolean;
  onDismiss: () => void;
  opener?: RefObject<View | null>;
}

/** The check-in sheet's body: streak, hearts, the week track and the claim. */
export function CheckinSheet({ shown, onDismiss, opener }: CheckinSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const currentStreak = useCheckinStore((s) => s.currentStreak);
  const totalHearts = useCheckinStore((s) => s.totalHearts);
  const claimedToday = useCheckinStore((s) => s.hasCheckedInToday);
  const { claim, isClaiming } = useCheckinClaimFlow();
  // The track and the points on the claim button both take this one index, so the button names the
  // day that the track marks as today.
  const [todayIndex] = useState(() => weekdayIndex());
  // True from the press on claim until the sheet closes or the claim fails. On a day claimed
  // earlier it stays false, so opening the sheet then does not set off the pop.
  const [claimedHere, setClaimedHere] = useState(false);

  const onClose = useCallback(() => {
    setClaimedHere(false);
    // Reads the store at the moment of closing, without subscribing to the flag. The launch flag
    // is dismissed just when it is still set, while onDismiss runs on every close.
    const store = useCheckinStore.getState();
    if (store.showModalOnLaunch) store.dismissModal();
    onDismiss();
  }, [onDismiss]);

  const onClaim = () => {
    // The store is asked directly because the claimed flag of the last render may lag behind it.
    // isClaiming covers the time in which the request is still out.
    if (useCheckinStore.getState().hasCheckedInToday || isClaiming) return;
    haptic.medium();
    // Set before the reply arrives, yet the heart waits: it needs the store's claimed flag as
    // well. A claim that resolves to false takes this back, leaving the button in place for
    // another try.
    setClaimedHere(true);
    claim().then((ok) => {
      if (!ok) setClaimedHere(false);
    });
  };

  // The track's states are read with the same index as WEEKDAY_KEYS and CHECKIN_DAY_POINTS, so the
  // three must keep one order. The fill is a fraction: 0.5 becomes a width of 50%.
  const track = weekTrack(currentStreak, claimedToday, todayIndex);
  // An empty label does two things below: the streak card gets no badge, and the hint takes the
  // place of the bonus banner.
  const multiplier = multiplierLabel(currentStreak);

  return (
    <ComicSheet
      visible={shown}
      onClose={onClose}
      title={t('checkin.title')}
      maxHeightRatio={0.88}
      opener={opener}
    >
      <View style={styles.body} testID="checkin-sheet">
        <HeroHeart claimed={claimedHere && claimedToday} />
        <Text style={[styles.subtitle, { color: colors.comicTextMuted }]}>{t('checkin.subtitle')}</Text>
        <View style={styles.cards}>
          <StatCard
            icon="flame"
            value={currentStreak}
            label={t('checkin.streak')}
            badge={multiplier}
            testID="checkin-streak"
          />
          <StatCard icon="heart" value={totalHearts} label={t('checkin.hearts')} testID="checkin-hearts" />
        </View>
        <View style={styles.track}>
          <View style={[styles.line, { backgroundColor: colors.comicBorder }]}>
            <View
              style={[styles.lineFill, { backgroundColor: colors.comicRed, width: `${track.fill * 100}%` }]}
            />
          </View>
          <View style={styles.nodes}>
            {WEEKDAY_KEYS.map((key, i) => (
              <DayNode
                key={key}
                index={i}
                label={t(`common.weekdays.${key}`)}
                claimed={track.states[i] === 'claimed'}
                isToday={track.states[i] === 'today'}
                points={CHECKIN_DAY_POINTS[i]}
              />
            ))}
          </View>
        </View>
        {multiplier ? (
          <View style={[styles.banner, { backgroundColor: colors.comicRed }]}>
            <Ionicons name="flash" size={16} color={colors.onPrimary} />
            <Text style={styles.bannerText} color={colors.onPrimary}>
              {t('checkin.streakBonusActive', { multiplier })}
            </Text>
          </View>
        ) : (
          <Text style={[styles.hint, { color: colors.comicTextMuted }]}>{t('checkin.keepCheckingIn')}</Text>
        )}
        {claimedToday ? (
          <View style={[styles.pill, { backgroundColor: colors.paperSubtle }]} testID="checkin-claimed">
            <Ionicons name="checkmark-circle" size={18} color={colors.comicTextMuted} />
            <Text style={[styles.pillText, { color: colors.comicTextMuted }]}>
              {t('checkin.claimedToday')}
            </Text>
          </View>
        ) : (
          <ComicButton
            label={capitals(t('checkin.claimPoints', { points: claimPointsOn(todayIndex) }))}
            icon={<Ionicons name="gift" size={18} color={colors.onPrimary} />}
            busy={isClaiming}
            testID="checkin-claim"
            onPress={onClaim}
            style={styles.claim}
          />
        )}
      </View>
    </ComicSheet>
  );
}

/**
 * One figure with its icon and label. The testID sits on the value's text alone, so a test that
 * reads it gets the number without the label or badge. The badge is positioned absolutely and
 * takes no room in the card's column.
 */
function StatCard({
  icon,
  value,
  label,
  badge,
  testID,
}: {
  icon: 'flame' | 'heart';
  value: number;
  label: string;
  badge?: string | null;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.comicBorder }, COMIC_SHADOW]}
    >
      {badge ? (
        <View style={[styles.cardBadge, { backgroundColor: colors.comicYellow }]}>
          <Text style={styles.cardBadgeText} color={colors.ink}>
            {badge}
          </Text>
        </View>
      ) : null}
      <Ionicons name={icon} size={22} color={colors.comicRedText} />
      <Text style={[styles.cardValue, { color: colors.comicText }]} testID={testID}>
        {value}
      </Text>
      <Text style={[styles.cardLabel, { color: colors.comicTextMuted }]}>{label}</Text>
    </View>
  );
}

/**
 * Draws one day of the track from two flags, with claimed winning over today wherever both are
 * set. An unclaimed Sunday that is today, for example, gets a 40-point yellow circle, a red star
 * and the strong border; a Sunday still ahead gets an outlined star on a transparent circle.
 */
export function DayNode({
  index,
  label,
  claimed,
  isToday,
  points,
}: {
  index: number;
  label: string;
  claimed: boolean;
  isToday: boolean;
  points: number;
}) {
  const { colors } = useAppTheme();
  // The week starts on Monday with index 0, so 6 is Sunday, which gets a larger circle, a larger
  // icon and heavier points.
  const sunday = index === 6;
  const size = sunday ? 40 : 34;
  const { t } = useTranslation();
  // These three words are the keys of DAY_NAMES, which turns them into the spoken label; a new
  // state needs an entry there too.
  const state = claimed ? 'claimed' : isToday ? 'today' : 'future';
  const fill = claimed ? colors.comicRed : isToday ? colors.comicYellow : 'transparent';
  const icon = claimed
    ? 'checkmark'
    : isToday
      ? sunday
        ? 'star'
        : 'heart'
      : sunday
        ? 'star-outline'
        : 'ellipse-outline';
  const iconColor = claimed ? colors.onPrimary : isToday ? colors.comicRed : colors.comicTextMuted;
  // Claimed days and today share the thick border, the shadow and the red points; other days stay
  // muted.
  const strong = claimed || isToday;
  return (
    // One picture of the day for the reader: its name, whether it is claimed or today, its points.
    <View
      style={styles.node}
      testID={`checkin-day-${index}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(DAY_NAMES[state], { name: label, points })}
    >
      <View
        style={[
          styles.nodeCircle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
          strong
            ? [{ borderColor: colors.comicText, borderWidth: 2 }, COMIC_SHADOW]
            : { borderColor: colors.comicBorder, borderWidth: 1 },
        ]}
      >
        <Ionicons name={icon} size={sunday ? 18 : 16} color={iconColor} />
      </View>
      <Text
        style={[
          styles.nodeLabel,
          { color: claimed ? colors.comicRedText : strong ? colors.comicText : colors.comicTextMuted },
        ]}
      >
        {label}
      </Text>
      <Text
        style={[
          styles.nodePoints,
          sunday && styles.sunday,
          { color: strong ? colors.comicRedText : colors.comicTextMuted },
        ]}
      >
        +{points}
      </Text>
    </View>
  );
}

/**
 * Declared below DayNode, which works because the component reads it while rendering, after the
 * module has finished loading.
 */
const DAY_NAMES = {
  claimed: 'explore.a11y.dayClaimed',
  today: 'explore.a11y.dayToday',
  future: 'explore.a11y.dayAhead',
} as const;

/**
 * Breathes until claimed first turns true, then springs out and back a single time. Both memories,
 * the still state and the popped ref, last until unmount: when closing the sheet turns claimed
 * false again, neither is reset, so the kept heart does not start over.
 */
export function HeroHeart({ claimed }: { claimed: boolean }) {
  const { colors } = useAppTheme();
  const scale = useSharedValue(1);
  // A ref rather than state, as nothing drawn depends on it and setting it needs no new render.
  const popped = useRef(false);
  // Once claimed, the heart pops once and then stands still for as long as the sheet is kept.
  const [still, setStill] = useState(claimed);
  // Setting state during render makes React render again at once with the new value, before
  // effects run. The check on still is what keeps this from looping.
  if (claimed && !still) setStill(true);
  // One breath takes 1600 ms, 800 up to 1.1 and 800 back to 1. It ends at the scale it began with,
  // so the endless repeat (-1) has no jump.
  useLoop(
    scale,
    () =>
      withRepeat(
        withSequence(
          withTiming(1.1, { duration: 800, easing: Easing.inOut(Easing.ease) }),
          withTiming(1, { duration: 800, easing: Easing.inOut(Easing.ease) }),
        ),
        -1,
      ),
    { rest: 1, active: !still },
  );
  useEffect(() => {
    if (!claimed || popped.current) return;
    popped.current = true;
    // The breathing and the pop drive the same shared value, so the running animation is cancelled
    // before the springs take over.
    cancelAnimation(scale);
    scale.set(
      withSequence(
        withSpring(1.35, { damping: 6, stiffness: 300 }),
        withSpring(1, { damping: 10, stiffness: 200 }),
      ),
    );
  }, [claimed, scale]);
  // The style follows the shared value directly, so the frames of an animation need no React
  // render.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.hero, { backgroundColor: colors.comicRed }, style]} testID="checkin-hero">
      <Ionicons name="heart" size={40} color={colors.onPrimary} />
    </Animated.View>
  );
}

// The claimed pill and the claim button take the same place.
const WIDE_ROW = {
  flexDirection: 'row',
  gap: SPACE.sm,
  alignItems: 'center',
  alignSelf: 'stretch',
  justifyContent: 'center',
  borderRadius: RADIUS.xl,
  paddingVertical: SPACE.mdPlus,
} as const;

/**
 * Some numbers here depend on DayNode's sizes. The line's insets of 17 and 20 are half of the 34
 * weekday circle and half of the 40 Sunday circle. With top 18 and height 3 its middle lies at
 * 19.5, close to the centre of the Sunday circle at 20. Change these together with the circle
 * sizes.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: SPACE.mdPlus, paddingBottom: 80 },
  hero: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontSize: 13, textAlign: 'center' },
  cards: { flexDirection: 'row', gap: SPACE.md, alignSelf: 'stretch' },
  card: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE.md,
    gap: SPACE.xxs,
  },
  cardBadge: {
    position: 'absolute',
    top: -8,
    right: -6,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.xsPlus,
  },
  cardBadgeText: { fontSize: 11, fontWeight: '900' },
  cardValue: { fontSize: 26, fontWeight: '900' },
  cardLabel: { fontSize: 11, fontWeight: '800', textTransform: 'uppercase' },
  track: { alignSelf: 'stretch', justifyContent: 'center' },
  line: { position: 'absolute', left: 17, right: 20, top: 18, height: 3, borderRadius: RADIUS.xs },
  lineFill: { height: 3, borderRadius: RADIUS.xs },
  nodes: { flexDirection: 'row', justifyContent: 'space-between' },
  node: { alignItems: 'center', gap: SPACE.xs },
  nodeCircle: { alignItems: 'center', justifyContent: 'center' },
  nodeLabel: { fontSize: 12, fontWeight: '800' },
  nodePoints: { fontSize: 10, fontWeight: '700' },
  sunday: { fontWeight: '900' },
  banner: {
    flexDirection: 'row',
    gap: SPACE.xsPlus,
    alignItems: 'center',
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
  },
  bannerText: { fontWeight: '900', textTransform: 'uppercase', fontSize: 12 },
  hint: { fontStyle: 'italic', fontSize: 12 },
  pill: WIDE_ROW,
  pillText: { fontWeight: '800' },
  claim: { alignSelf: 'stretch' },
});
